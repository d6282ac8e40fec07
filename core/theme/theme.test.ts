/*
 * Pins down the scaling rule, the load-time behaviour of the style sheet and the contents of the
 * palette. Scaling tests override the device's pixel ratio and must undo that afterwards; the
 * palette tests only read constants.
 */
import { resetDeviceOverrides, setDeviceOverrides } from '@platform/device/testing';
import appColors, { earningsByTypeColors, getPlatformColor, platformChartColors, platformColors } from './colors';
import GlobalStyles, { pixelDensityScale } from './styles';

describe('pixelDensityScale', () => {
  afterEach(() => resetDeviceOverrides());

  // The rows sit on and just beside the limits 2, 3 and 3.5, so swapping a strict comparison for
  // an inclusive one at 2 or 3.5 fails a row.
  it.each([
    [2, 16],
    [2.01, (16 * 3) / 2.01],
    [2.625, 18.285714285714285],
    [2.75, 17.454545454545453],
    [3, 16],
    [3.5, 16],
    [3.6, 13.333333333333334],
    [4, 12],
    [1, 16],
  ])('at ratio %f a size of 16 becomes %f', (pixelRatio, expected) => {
    setDeviceOverrides({ pixelRatio });
    expect(pixelDensityScale(16)).toBeCloseTo(expected, 10);
  });

  it('reads the ratio on every call', () => {
    setDeviceOverrides({ pixelRatio: 4 });
    expect(pixelDensityScale(16)).toBe(12);
    setDeviceOverrides({ pixelRatio: 2 });
    expect(pixelDensityScale(16)).toBe(16);
  });
});

describe('GlobalStyles', () => {
  it('scales font sizes with the ratio current at load', async () => {
    // Drops the cached modules so that './styles' is evaluated again. The device helper must be
    // imported afresh too, since the copy imported at the top belongs to the earlier set of
    // modules and would not affect the new sheet.
    vi.resetModules();
    const testing = await import('@platform/device/testing');
    testing.setDeviceOverrides({ pixelRatio: 4 });
    const { default: styles } = await import('./styles');
    expect(styles.font16).toEqual({ fontSize: 12 });
    expect(styles.errorMessage.fontSize).toBe(9);
    // The `afterEach` above belongs to another describe block and resets the older copy, so this
    // one is undone by hand.
    testing.resetDeviceOverrides();
  });

  it('has the 70 named styles', () => {
    // Adding or removing a style means changing this number.
    expect(Object.keys(GlobalStyles)).toHaveLength(70);
    expect(GlobalStyles.manropeMedium).toEqual({ fontFamily: 'Manrope-Medium' });
  });
});

describe('palette', () => {
  it('holds 135 colours, each six or eight hex digits or "transparent"', () => {
    const values = Object.values(appColors);
    expect(values).toHaveLength(135);
    for (const value of values) expect(value).toMatch(/^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|transparent)$/);
  });

  it('keeps platform colours at six hex digits so an alpha can be appended', () => {
    expect(Object.keys(platformColors)).toHaveLength(25);
    // Appending '80' to '#E4432B' gives a valid eight-digit colour; a value that already had eight
    // digits would become invalid.
    for (const value of Object.values(platformColors)) expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
  });

  it.each([
    ['dolly', '#E4432B'],
    ['uber', '#000000'],
    ['waitr', '#8F8E94'],
    ['', '#8F8E94'],
    ['toString', '#8F8E94'],
    [undefined, '#8F8E94'],
  ])('getPlatformColor(%j) is %s', (platformId, expected) => {
    // The 'toString' row guards against finding a member every object inherits: such an id must
    // get the fallback grey like any unknown one.
    expect(getPlatformColor(platformId)).toBe(expected);
  });

  it('tells Uber Eats from Uber only in charts', () => {
    expect(platformChartColors.ubereats).toBe('#444444');
    expect(platformChartColors.uber).toBe('#000000');
    expect(platformColors.ubereats).toBe('#000000');
    // Takes the one permitted difference out of both maps, so any other mismatch between them
    // fails the comparison.
    const { ubereats: _chart, ...otherChart } = platformChartColors;
    const { ubereats: _brand, ...otherBrand } = platformColors;
    expect(otherChart).toEqual(otherBrand);
  });

  it('colours the earnings-by-type slices from the palette', () => {
    expect(earningsByTypeColors).toEqual({ base: '#00A6CF', bonus: '#0E8C3B', tips: '#003057' });
  });
});
