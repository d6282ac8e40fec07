/*
 * Checks the parts of the app constants that hold logic: the platform-kind list, the heights
 * chosen by OS and the link test. The first and last are plain function calls, while the heights
 * are computed when './app' loads, so those cases import the module again under a chosen OS.
 */
import { initialPlatformKinds, isLinkUrl, selectedPlatformKindsNames } from './app';

describe('platform kinds', () => {
  it('gives each caller its own list', () => {
    const first = initialPlatformKinds();
    const second = initialPlatformKinds();
    const walker = first.find((kind) => kind.name === 'walker');
    // Changes the first list in place; if the calls shared their objects, 'walker' would vanish
    // from the second list too.
    if (walker) walker.selected = false;

    expect(selectedPlatformKindsNames(second)).toEqual(['food', 'rideshare', 'groceries', 'courier', 'walker']);
    expect(selectedPlatformKindsNames(first)).toEqual(['food', 'rideshare', 'groceries', 'courier']);
  });

  it.each([
    [['rideshare', 'courier'], ['rideshare', 'courier']],
    [[], []],
  ])('selecting only %j names exactly those, in list order', (selected, expected) => {
    const kinds = initialPlatformKinds().map((kind) => ({ ...kind, selected: selected.includes(kind.name) }));
    expect(selectedPlatformKindsNames(kinds)).toEqual(expected);
  });
});

describe('OS-dependent heights', () => {
  it.each([
    ['android', 70, 5],
    ['ios', 90, 50],
  ] as const)('on %s the tab bar is %i and the top strip %i', async (os, tab, statusBar) => {
    // Without this, the later import could return an already loaded './app' whose heights were
    // fixed under another OS.
    vi.resetModules();
    // A fresh module graph gets a fresh device module, so the override must be set on that one.
    const testing = await import('@platform/device/testing');
    testing.setDeviceOverrides({ os });
    const constants = await import('./app');
    expect(constants.TAB_HEIGHT).toBe(tab);
    expect(constants.STATUSBAR_HEIGHT).toBe(statusBar);
    testing.resetDeviceOverrides();
  });
});

describe('isLinkUrl', () => {
  it.each([
    [{ navigation: 'settings', screen1: 'wallet' }, true],
    ['https://www.zarvo.com', false],
    [{ url: 'https://www.zarvo.com' }, false],
    [{ navigation: 3 }, false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (link, expected) => {
    // The number case shows that a `navigation` property alone is not enough; it must be a string.
    expect(isLinkUrl(link)).toBe(expected);
  });
});
