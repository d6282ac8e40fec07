/*
 * Draws the kit's standard button: a coloured ground with an optional spinner or icon and a label.
 * The ground comes from the state flags first and the colour table second, while the caller's
 * `style` is applied last and wins over both. Label and spinner colours are picked separately, so
 * that they stand out from the ground. `loading` changes what is drawn but does not block presses;
 * `disabled` does that.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { appColors, GlobalStyles } from '@core/theme';
import { Text } from '../base/Text';
import { Icon, type IconType } from '../base/Icon';
import { BUTTON_ICON_TYPE } from '../base/iconTypes';

/**
 * The keys of this table also form the ButtonColorKey type, so a new entry here becomes an
 * accepted key at once. A pale ground also needs its key in the label colour condition below,
 * since labels are white by default.
 */
const backgrounds = {
  disabled: appColors.disabled,
  unselected: appColors.unselected,
  primary: appColors.primary,
  danger: appColors.danger,
  secondary: appColors.secondary,
  black: appColors.black,
  negative: appColors.white,
  cancel: appColors.cancel,
  main: appColors.main,
  darkGrey: appColors.darkGrey,
  toggleRed: appColors.toggleRed,
  classifiedBlue: appColors.classfiedBlue,
} as const;

export type ButtonColorKey = keyof typeof backgrounds;

/** The background of a colour key; none for a value outside the table (callers then set it in `style`). */
export function buttonBackground(color: string | undefined): string | undefined {
  // The own-property check keeps inherited names out: a plain lookup of "toString" would return a
  // function instead of a colour.
  return color !== undefined && Object.hasOwn(backgrounds, color) ? backgrounds[color as ButtonColorKey] : undefined;
}

export interface CustomButtonProps {
  title?: string;
  /** A key of the colour table; several screens pass a palette colour and set the background in `style`. */
  color?: ButtonColorKey | (string & {});
  disabled?: boolean;
  unselected?: boolean;
  loading?: boolean;
  /**
   * Takes the place of `title` while loading, so a button without a title shows the spinner alone.
   */
  loadingText?: string;
  loadingColor?: ColorValue;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<TextStyle>;
  iconName?: string;
  iconType?: IconType;
  iconSize?: number;
  iconColor?: ColorValue;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function CustomButton({
  title,
  color,
  disabled = false,
  unselected = false,
  loading,
  loadingText = 'Please wait...',
  loadingColor,
  onPress,
  style,
  btnStyle,
  iconName,
  iconType = BUTTON_ICON_TYPE,
  iconSize = 20,
  iconColor = appColors.white,
  iconStyle,
  testID,
}: CustomButtonProps) {
  // The first match wins: with `unselected`, `disabled` and the colour "primary" together, the
  // ground is the unselected one. This picks the colour alone; such a button still ignores presses
  // because `disabled` goes to the touchable separately.
  const backgroundColor = unselected ? appColors.unselected : disabled ? appColors.disabled : buttonBackground(color);
  // A primary spinner would disappear on a primary ground, so that key switches to the secondary
  // colour unless the caller gives one.
  const spinnerColor = loadingColor ?? (color === 'primary' ? appColors.secondary : appColors.primary);
  // White would vanish on the pale unselected ground (and on the unselected key's own background).
  const labelColor = color === 'negative' || unselected || color === 'unselected' ? appColors.main : appColors.white;
  // The icon gives way to the spinner while loading, so the two never stand side by side. With a
  // `testID` of "save" the spinner is found as "save-spinner", without one as "button-spinner".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, backgroundColor ? { backgroundColor } : null, style]}
    >
      <View style={styles.row}>
        {loading ? <ActivityIndicator color={spinnerColor} testID={testID ? `${testID}-spinner` : 'button-spinner'} /> : null}
        {iconName && !loading ? (
          <Icon type={iconType} name={iconName} size={iconSize} color={iconColor} style={[styles.icon, iconStyle]} />
        ) : null}
        {title !== undefined ? (
          <Text bold responsive={false} style={[styles.label, { color: labelColor }, GlobalStyles.font16, btnStyle]}>
            {loading ? loadingText : title}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 10, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  label: { marginHorizontal: 4 },
});
