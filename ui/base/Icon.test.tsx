import { render, screen } from '@testing-library/react';
import ioniconsGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { Icon, getIconFont, iconTypes } from './Icon';

describe('Icon', () => {
  it('draws the glyph of the set its key names', () => {
    render(
      <>
        <Icon type="ionicon" name="close" size={20} testID="ion" />
        <Icon type="material" name="close" size={20} testID="mat" />
      </>,
    );
    const ion = screen.getByTestId('ion');
    const mat = screen.getByTestId('mat');
    expect(ion.textContent).toBe(String.fromCodePoint(ioniconsGlyphs.close));
    expect(mat.textContent).toBe(String.fromCodePoint(materialGlyphs.close));
    expect(window.getComputedStyle(ion).fontFamily).toBe('Ionicons');
    expect(window.getComputedStyle(mat).fontFamily).toBe('MaterialIcons-Regular');
  });

  it('knows all thirteen keys, case-sensitively', () => {
    expect(iconTypes).toHaveLength(13);
    for (const type of iconTypes) expect(getIconFont(type)).toBeDefined();
    expect(getIconFont('Ionicon')).toBeUndefined();
  });

  it('passes size, colour and the press handler to the glyph', () => {
    const onPress = vi.fn();
    render(<Icon type="feather" name="calendar" size={31} color="#ff0000" onPress={onPress} testID="cal" />);
    const glyph = screen.getByTestId('cal');
    expect(window.getComputedStyle(glyph).fontSize).toBe('31px');
    expect(window.getComputedStyle(glyph).color).toBe('rgb(255, 0, 0)');
    glyph.click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
