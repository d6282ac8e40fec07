/*
 * Checks that Icon draws the right glyph in the right font for a set and name, and passes on size,
 * colour, press and accessibility. The expected characters come from the icon packages' own glyph
 * maps, and fonts and colours from computed styles. The icon families are loaded once before the
 * tests, because a glyph is otherwise not there on the first render.
 */
import { render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import ioniconsGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import fa5Regular from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_regular.json';
import fa5Solid from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import fa5Brand from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_brand.json';
import { Icon, getIconFont, iconTypes } from './Icon';
import { iconsTesting } from '@platform/icons/testing';

// Glyphs draw on the first render only once their families have loaded.
beforeAll(() => iconsTesting.loadAll());

describe('Icon', () => {
  // Both sets have a glyph called "close", so only the type can decide which one is drawn.
  it('draws the glyph of the set its key names', () => {
    render(
      <>
        <Icon type="ionicon" name="close" size={20} testID="ion" />
        <Icon type="material" name="close" size={20} testID="mat" />
      </>,
    );
    const ion = screen.getByTestId('ion');
    const mat = screen.getByTestId('mat');
    // The glyph map gives a code point, and the icon's text is the single character with that
    // code.
    expect(ion.textContent).toBe(String.fromCodePoint(ioniconsGlyphs.close));
    expect(mat.textContent).toBe(String.fromCodePoint(materialGlyphs.close));
    expect(window.getComputedStyle(ion).fontFamily).toBe('Ionicons');
    expect(window.getComputedStyle(mat).fontFamily).toBe('MaterialIcons-Regular');
  });

  it('knows all thirteen keys, case-sensitively', () => {
    // The count guards against a set being dropped, which the loop below could not notice since it
    // walks the same list.
    expect(iconTypes).toHaveLength(13);
    for (const type of iconTypes) expect(getIconFont(type)).toBeDefined();
    // Differs from the valid key "ionicon" only in its capital letter.
    expect(getIconFont('Ionicon')).toBeUndefined();
  });

  it('passes size, colour and the press handler to the glyph', () => {
    const onPress = vi.fn();
    render(<Icon type="feather" name="calendar" size={31} color="#ff0000" onPress={onPress} testID="cal" />);
    const glyph = screen.getByTestId('cal');
    expect(window.getComputedStyle(glyph).fontSize).toBe('31px');
    // Computed colours are reported in rgb form, so #ff0000 reads as 255, 0, 0.
    expect(window.getComputedStyle(glyph).color).toBe('rgb(255, 0, 0)');
    glyph.click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each Font Awesome 5 style is a font of its own; a glyph drawn in a font without it shows as "?".
  it.each([
    { name: 'sync', glyphs: fa5Solid, font: 'FontAwesome5Free-Solid' },
    { name: 'coins', glyphs: fa5Solid, font: 'FontAwesome5Free-Solid' },
    { name: 'user-check', glyphs: fa5Solid, font: 'FontAwesome5Free-Solid' },
    { name: 'bell', glyphs: fa5Regular, font: 'FontAwesome5Free-Regular' },
    { name: 'apple', glyphs: fa5Brand, font: 'FontAwesome5Brands-Regular' },
  ] as { name: string; glyphs: Record<string, number>; font: string }[])(
    'draws the Font Awesome 5 glyph $name from the font that has it',
    ({ name, glyphs, font }) => {
      render(<Icon type="fontAwesome5" name={name} testID="fa5" />);
      const glyph = screen.getByTestId('fa5');
      // The table's type allows any name, so the lookup may be undefined to the compiler; each row
      // names a glyph its own map contains.
      expect(glyph.textContent).toBe(String.fromCodePoint(glyphs[name]!));
      expect(window.getComputedStyle(glyph).fontFamily).toBe(font);
    },
  );

  // Without a style, "bell" comes from the regular font, as in the table above, so a solid bell
  // here can only be due to iconStyle.
  it('keeps a Font Awesome 5 style the caller asks for', () => {
    render(<Icon type="fontAwesome5" name="bell" iconStyle="solid" testID="fa5" />);
    const glyph = screen.getByTestId('fa5');
    expect(glyph.textContent).toBe(String.fromCodePoint(fa5Solid.bell));
    expect(window.getComputedStyle(glyph).fontFamily).toBe('FontAwesome5Free-Solid');
  });
  it('stays out of the spoken name of the button around it, unless it is the control itself', () => {
    render(
      <>
        <Pressable accessibilityRole="button" testID="row">
          <Icon type="ionicon" name="settings" size={20} />
          <Text>Account Settings</Text>
        </Pressable>
        <Icon type="ionicon" name="close" size={20} onPress={() => undefined} accessibilityLabel="close" testID="cross" />
      </>,
    );
    // The name must match as a whole, so a glyph character read out along with the text would make
    // this lookup fail.
    expect(screen.getByRole('button', { name: 'Account Settings' })).toBe(screen.getByTestId('row'));
    // This icon has its own press handler and label, so hiding it would leave the control without
    // a name for a screen reader.
    expect(screen.getByTestId('cross')).not.toHaveAttribute('aria-hidden');
    expect(screen.getByLabelText('close')).toBe(screen.getByTestId('cross'));
  });
});
