/*
 * Renders the text wrapper and the text field into a DOM and asserts on computed styles and
 * attributes, so the cases check the outcome of the merged styles and spread props rather than the
 * props handed in. The first group covers face choice, colour precedence and line limits; the
 * second checks that the field shares the face rules and keeps `label` off the page.
 */
import { render, screen } from '@testing-library/react';
import { appColors } from '@core/theme';
import { Text } from './Text';
import { TextInput } from './TextInput';

/**
 * `getByText` throws on no match and on several, so the texts within one render have to differ.
 */
function styleOf(text: string) {
  return window.getComputedStyle(screen.getByText(text));
}

describe('Text', () => {
  it.each([
    [{ extraBold: true, bold: true }, 'Manrope-ExtraBold'],
    [{ extraBold: true, semiBold: true, bold: true }, 'Manrope-ExtraBold'],
    [{ semiBold: true, bold: true }, 'Manrope-SemiBold'],
    [{ bold: true }, 'Manrope-Bold'],
    [{}, 'Manrope-Medium'],
  ])('weight flags %o give %s', (flags, family) => {
    render(<Text {...flags}>Hello</Text>);
    expect(styleOf('Hello').fontFamily).toBe(family);
  });

  it('draws black by default, a style colour beats it, and `color` beats the style', () => {
    render(
      <>
        <Text>Plain</Text>
        <Text style={{ color: appColors.danger }}>Styled</Text>
        <Text color={appColors.white} style={{ color: appColors.black }}>
          Coloured
        </Text>
        <Text color="" style={{ color: appColors.danger }}>
          Empty colour
        </Text>
      </>,
    );
    expect(styleOf('Plain').color).toBe('rgb(0, 0, 0)');
    expect(styleOf('Styled').color).toBe('rgb(247, 37, 133)');
    expect(styleOf('Coloured').color).toBe('rgb(255, 255, 255)');
    // An empty `color` counts as none given, so the danger colour from `style` stays.
    expect(styleOf('Empty colour').color).toBe('rgb(247, 37, 133)');
  });

  it('the caller may even change the family', () => {
    render(
      <Text bold style={{ fontFamily: 'Manrope-Medium' }}>
        Family
      </Text>,
    );
    expect(styleOf('Family').fontFamily).toBe('Manrope-Medium');
  });

  it('passes other props on, and a caller line limit beats the one of `responsive`', () => {
    const onPress = vi.fn();
    render(
      <Text responsive numberOfLines={2} onPress={onPress} testID="t">
        Long text
      </Text>,
    );
    const node = screen.getByTestId('t');
    // `responsive` alone sets a limit of 1; the caller's 2 is spread after it and replaces it. The
    // limit is read under either spelling of the property, whichever the DOM exposes.
    expect(node.style.webkitLineClamp || node.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    node.click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextInput', () => {
  it('drops `label`, picks the face and keeps the caller style', () => {
    render(<TextInput label="Email" semiBold style={{ color: appColors.main }} placeholder="you@example.com" />);
    const input = screen.getByPlaceholderText('you@example.com');
    expect(input).not.toHaveAttribute('label');
    expect(screen.queryByText('Email')).toBeNull();
    expect(window.getComputedStyle(input).fontFamily).toBe('Manrope-SemiBold');
    expect(window.getComputedStyle(input).color).toBe('rgb(0, 48, 87)');
  });
});
