/*
 * Checks the button, the centred confirmation box and the bottom confirmation sheet by rendering
 * them into a DOM and pressing them. Colours are read back as computed styles and compared with
 * the palette, so the checks cover the final style order and not just the props. The icon families
 * are loaded before the first test, and the language test puts English back afterwards, because
 * both are shared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import fontAwesomeGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import { appColors } from '@core/theme';
import { i18n } from '@core/i18n';
import { CustomButton, buttonBackground } from './CustomButton';
import { Confirmation } from './Confirmation';
import { ConfirmationBottom } from './ConfirmationBottom';
import { Text } from '../base/Text';
import { iconsTesting } from '@platform/icons/testing';

// Glyphs draw on the first render only once their families have loaded.
beforeAll(() => iconsTesting.loadAll());

/**
 * Turns a computed colour into the palette's notation: "rgb(18, 52, 86)" gives 18, 52, 86, then
 * "12", "34", "56", so "#123456". An alpha part is dropped, which means a transparent "rgba(0, 0,
 * 0, 0)" would read as black. The result is upper case, so expected values are upper-cased too.
 */
function hex(rgb: string): string {
  const parts = rgb.match(/\d+/g)?.map(Number) ?? [];
  return `#${parts.slice(0, 3).map((n) => n.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/**
 * Relies on a single button being on the screen, since `getByRole` throws when it finds several.
 */
function background(): string {
  return window.getComputedStyle(screen.getByRole('button')).backgroundColor;
}

describe('CustomButton', () => {
  it('`loading` shows the spinner and the waiting text, hides the icon and still takes presses', () => {
    const onPress = vi.fn();
    render(<CustomButton title="Save" loading iconName="check" color="main" onPress={onPress} />);
    expect(screen.getByText('Please wait...')).toBeInTheDocument();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeInTheDocument();
    // An icon glyph is text as well, so comparing the whole text content also proves that the
    // "check" icon is not drawn.
    expect(screen.getByRole('button').textContent).toBe('Please wait...');
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The rows show that neither `loading` nor `unselected` lifts the block set by `disabled`, and
  // that `unselected` alone changes the look but leaves the button pressable.
  it.each([
    [{ disabled: true }, 0],
    [{ disabled: true, loading: true }, 0],
    [{ disabled: true, unselected: true }, 0],
    [{ unselected: true }, 1],
  ])('%o runs onPress %i times', (props, times) => {
    const onPress = vi.fn();
    render(<CustomButton title="Go" onPress={onPress} {...props} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  // The pairs are written out instead of being read from the component's table, so a wrong entry
  // there fails here. A key added to the table needs its own row.
  it.each([
    ['disabled', appColors.disabled],
    ['unselected', appColors.unselected],
    ['primary', appColors.primary],
    ['danger', appColors.danger],
    ['secondary', appColors.secondary],
    ['black', appColors.black],
    ['negative', appColors.white],
    ['cancel', appColors.cancel],
    ['main', appColors.main],
    ['darkGrey', appColors.darkGrey],
    ['toggleRed', appColors.toggleRed],
    ['classifiedBlue', appColors.classfiedBlue],
  ])('colour key "%s" gives its background', (key, colour) => {
    render(<CustomButton title="Go" color={key} />);
    expect(hex(background())).toBe(colour.toUpperCase());
  });

  it('a key outside the table gives no background; a style background beats keys, disabled and unselected', () => {
    expect(buttonBackground(appColors.main)).toBeUndefined();
    // "toString" exists on every plain object by inheritance, so this fails if the lookup stops
    // checking for own properties.
    expect(buttonBackground('toString')).toBeUndefined();
    const { rerender } = render(<CustomButton title="Go" color={appColors.main} />);
    // A missing background can be reported in several forms, so the raw value is compared; `hex`
    // would turn the transparent one into black.
    expect(['', 'rgba(0, 0, 0, 0)', 'transparent']).toContain(background());
    // All three sources of a ground compete with the caller's style here, and the style has to
    // win.
    rerender(<CustomButton title="Go" color="primary" disabled unselected style={{ backgroundColor: '#123456' }} />);
    expect(hex(background())).toBe('#123456');
  });

  // The pale ground can come from the flag or from the colour key, and each has its own term in
  // the label condition.
  it.each([
    ['unselected', { unselected: true }],
    ['the unselected key', { color: 'unselected' }],
  ])('%s has a main-coloured label on its pale ground', (_label, props) => {
    render(<CustomButton title="Later" {...props} />);
    expect(hex(window.getComputedStyle(screen.getByText('Later')).color)).toBe(appColors.main.toUpperCase());
  });

  it('"negative" has a main-coloured label; an icon defaults to Font Awesome, 20, white', () => {
    render(<CustomButton title="Back" color="negative" iconName="chevron-left" />);
    expect(hex(window.getComputedStyle(screen.getByText('Back')).color)).toBe(appColors.main.toUpperCase());
    // The icon is drawn as one character of the font, so it is found by the code point that the
    // glyph map gives for its name.
    const icon = screen.getByText(String.fromCodePoint(fontAwesomeGlyphs['chevron-left']));
    expect(window.getComputedStyle(icon).fontFamily).toBe('FontAwesome');
    expect(icon.style.fontSize).toBe('20px');
    expect(hex(window.getComputedStyle(icon).color)).toBe('#FFFFFF');
  });
});

describe('Confirmation', () => {
  // "Yes" is pressed before "No" because "No" closes the box and takes both options off the
  // screen.
  it('opens on a press; an option without onPress closes the box, one with onPress runs it and stays open', () => {
    const yes = vi.fn();
    render(
      <Confirmation
        displayComponent={<Text>Delete</Text>}
        confirmText="Delete this expense?"
        options={[{ text: 'No' }, { text: 'Yes', onPress: yes }]}
      />,
    );
    expect(screen.queryByText('Delete this expense?')).toBeNull();
    fireEvent.click(screen.getByText('Delete'));
    fireEvent.click(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    // The handler ran, yet the question is still there: running an option's handler does not close
    // the box by itself.
    expect(screen.getByText('Delete this expense?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('No'));
    expect(screen.queryByText('Delete this expense?')).toBeNull();
  });
});

describe('ConfirmationBottom', () => {
  // The i18n instance is shared, so a language left on Spanish would break later lookups of
  // English text. The change runs inside `act` because mounted components may redraw on it.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('draws the translated "Cancel" row only with closeAction, and the row runs it', async () => {
    const close = vi.fn();
    const { rerender } = render(
      <ConfirmationBottom isVisible closeAction={close}>
        <Text>Mark as work?</Text>
      </ConfirmationBottom>,
    );
    fireEvent.click(screen.getByText('Cancel'));
    expect(close).toHaveBeenCalledTimes(1);
    // `isVisible` is still true after the press, so the content stays: the row calls the handler
    // and leaves closing to the caller.
    expect(screen.getByText('Mark as work?')).toBeInTheDocument();

    // `defaultNS` can be a string, a list or unset. The Spanish text has to go into the namespace
    // that `t` reads by default: a list gives its first entry, and anything else falls back to
    // i18next's own default, "translation".
    const { defaultNS } = i18n.options;
    const namespace = typeof defaultNS === 'string' ? defaultNS : Array.isArray(defaultNS) ? String(defaultNS[0]) : 'translation';
    // Added before the switch to Spanish, so the text is already there when the row is drawn
    // again.
    i18n.addResource('es', namespace, 'Cancel', 'Cancelar');
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    rerender(
      <ConfirmationBottom isVisible closeAction={close}>
        <Text>Mark as work?</Text>
      </ConfirmationBottom>,
    );
    // Waits for the text instead of expecting it at once, since the language change reaches the
    // component asynchronously.
    expect(await screen.findByText('Cancelar')).toBeInTheDocument();

    rerender(
      <ConfirmationBottom isVisible>
        <Text>Mark as work?</Text>
      </ConfirmationBottom>,
    );
    // Spanish is still active here, so the row has to be looked up by its Spanish text; a search
    // for "Cancel" would find nothing even if the row were drawn.
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  // Both handlers are the same mock, so exactly one call also shows that a backdrop press does not
  // run the handler twice.
  it('passes the backdrop press on to the caller', () => {
    const close = vi.fn();
    render(
      <ConfirmationBottom isVisible closeAction={close} onBackdropPress={close} backdropOpacity={0.5}>
        <Text>Body</Text>
      </ConfirmationBottom>,
    );
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
