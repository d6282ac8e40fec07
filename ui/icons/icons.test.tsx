/*
 * Pins how names turn into drawings and colours, above all where letter case, unknown names and
 * the inactive flag matter. Drawings are compared through their rendered markup, or by identity
 * where a lookup function is exported. Pills are checked through computed styles, and the status
 * dot as a plain function.
 */
import { render, screen } from '@testing-library/react';
import { appColors } from '@core/theme';
import { ExpensesCategoryIcon, getExpensesCategoryIcon } from './ExpensesCategoryIcon';
import { getPlatformIcon, PlatformIcon } from './PlatformIcon';
import { PlatformText } from './PlatformText';
import { platformDotColor } from './platformDotColor';

// Each mark carries the platform's initials; the drawings themselves are ours to compare by markup.
function markup(element: React.ReactElement): string {
  // Unmounting before returning lets one test call this several times without earlier drawings
  // staying in the page.
  const { container, unmount } = render(element);
  const html = container.innerHTML;
  unmount();
  return html;
}

describe('PlatformIcon', () => {
  it('lower-cases the name, while getPlatformIcon compares exactly', () => {
    expect(markup(<PlatformIcon name="Uber" />)).toBe(markup(<PlatformIcon name="uber" />));
    expect(getPlatformIcon('Uber')).toBe(getPlatformIcon('other'));
    expect(getPlatformIcon('uber')).not.toBe(getPlatformIcon('other'));
  });

  // The alias is checked in both states, since the active and inactive drawings are chosen
  // separately.
  it.each([false, true])('draws "waitr" as "asap" (inactive %s)', (inactive) => {
    expect(markup(<PlatformIcon name="waitr" inactive={inactive} />)).toBe(markup(<PlatformIcon name="asap" inactive={inactive} />));
  });

  // The two default drawings are first shown to differ; without that, the last comparison could
  // pass even if the inactive flag were ignored.
  it('draws an unknown key with the default pair, active or inactive as asked', () => {
    const active = markup(<PlatformIcon name="other" />);
    const inactive = markup(<PlatformIcon name="other" inactive />);
    expect(active).not.toBe(inactive);
    expect(markup(<PlatformIcon name="somewhere_new" inactive />)).toBe(inactive);
  });

  // An inactive "personal" is compared with an active "Commute", so a greyed variant slipping in
  // would fail here.
  it('draws the trip purpose for "personal" whatever inactive says', () => {
    expect(markup(<PlatformIcon name="personal" inactive />)).toBe(markup(<PlatformIcon name="Commute" />));
  });

  // The keys merely satisfy React for elements held in an array. The size of 40 is passed so that
  // its absence from the markup shows the empty view does not take it.
  it.each([[<PlatformIcon key="p" name="" width={40} height={40} />], [<ExpensesCategoryIcon key="e" name="" width={40} height={40} />]])(
    'gives an empty view without the size for an empty name',
    (element) => {
      const { container } = render(element);
      expect(container.querySelector('svg')).toBeNull();
      expect(container.innerHTML).not.toContain('40');
    },
  );
});

describe('ExpensesCategoryIcon', () => {
  // Category lookup is case-sensitive: "Meals" has its own drawing, while "meals" misses and lands
  // on the same default as "Other".
  it('falls to the default drawing for "meals" in lower case and for "Other"', () => {
    expect(getExpensesCategoryIcon('meals')).toBe(getExpensesCategoryIcon('Other'));
    expect(getExpensesCategoryIcon('Meals')).not.toBe(getExpensesCategoryIcon('Other'));
  });
});

describe('PlatformText', () => {
  // The alpha is appended to the hex colour: #FF2C00 plus 30 gives #FF2C0030, and 0x30 is 48 of
  // 255, about 19% opaque. The text keeps the full colour.
  it('is a pill in the platform colour with alpha 0x30 behind its display name', () => {
    render(<PlatformText name="doordash" />);
    expect(screen.getByTestId('platform-text')).toHaveStyle({ backgroundColor: '#FF2C0030' });
    expect(screen.getByText('DoorDash')).toHaveStyle({ color: '#FF2C00' });
  });

  // Grey comes from three different causes here. "Uber" with a capital is grey although
  // PlatformIcon accepts that spelling, so callers of PlatformText must pass the key exactly.
  it.each([
    ['waitr', false],
    ['doordash', true],
    ['Uber', false],
  ])('is grey for %s (inactive %s)', (name, inactive) => {
    render(<PlatformText name={name} inactive={inactive} />);
    expect(screen.getByTestId('platform-text')).toHaveStyle({ backgroundColor: '#EFF1F3' });
    expect(screen.getByTestId('platform-text').firstElementChild).toHaveStyle({ color: '#8B8B97' });
  });
});

describe('platformDotColor', () => {
  // The fourth row shows that being disconnected beats a "green" status. The last three show that
  // an unknown word, null and a wrongly cased word all give undefined rather than a fallback
  // colour.
  it.each([
    // status, disconnected, colour
    ['red', false, appColors.toggleRed],
    ['green', false, appColors.toggleGreen],
    ['yellow', false, appColors.amber],
    ['green', true, appColors.toggleRed],
    [null, true, appColors.toggleRed],
    ['blue', false, undefined],
    [null, false, undefined],
    ['Green', false, undefined],
  ])('%s, disconnected %s: %s', (status, disconnected, colour) => {
    expect(platformDotColor(status, disconnected)).toBe(colour);
  });
});
