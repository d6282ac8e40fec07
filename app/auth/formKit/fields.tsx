import { Pressable, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { appColors } from '@core/theme';
import { device } from '@platform/device';
import { Icon, Text } from '@ui/index';
import { glyph } from '@ui/base/iconTypes';

/**
 * A message about a field or a request, right under what it concerns. Absent for null or undefined;
 * an empty text (a failing rule without words) still takes its line.
 */
export function MessageLine({
  message,
  style,
  testID,
}: {
  message: string | null | undefined;
  style: StyleProp<TextStyle>;
  testID?: string;
}) {
  if (message === null || message === undefined) return null;
  return (
    <Text style={style} testID={testID}>
      {message}
    </Text>
  );
}

/** A leading field icon of the signed-out forms. */
export function FieldIcon({ name, color = appColors.primary }: { name: string; color?: string }) {
  return <Icon type="ionicon" name={name} size={24} color={color} />;
}

// The icon set dropped its "ios-" names; this is the same outlined envelope.
export const MAIL_ICON = glyph('ionicon', 'mail-outline');
export const LOCK_ICON = glyph('ionicon', 'lock-closed-outline');
export const PHONE_ICON = glyph('ionicon', 'call-outline');

/** The eye that shows or hides one password field. */
export function PasswordToggle({ hidden, onToggle, label }: { hidden: boolean; onToggle: () => void; label: string }) {
  return (
    <Pressable onPress={onToggle} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <Icon type="fontAwesome" name={hidden ? 'eye-slash' : 'eye'} size={20} color={appColors.grey} />
    </Pressable>
  );
}

function autofillImportance(): TextInputProps['importantForAutofill'] {
  return device.getOS() === 'android' ? 'yes' : 'no';
}

export function emailFieldProps(): TextInputProps {
  return {
    keyboardType: 'email-address',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
    importantForAutofill: autofillImportance(),
    placeholderTextColor: appColors.grey,
  };
}

export function phoneFieldProps(): TextInputProps {
  const ios = device.getOS() === 'ios';
  return {
    keyboardType: 'numeric',
    textContentType: 'telephoneNumber',
    autoComplete: ios ? 'tel' : 'off',
    importantForAutofill: autofillImportance(),
    placeholderTextColor: appColors.grey,
  };
}

/** A centred question followed by a bold link word, as one touch target. */
export function RedirectRow({
  question,
  link,
  onPress,
  rowStyle,
  questionStyle,
  linkStyle,
}: {
  question: string;
  link: string;
  onPress: () => void;
  rowStyle: StyleProp<TextStyle>;
  questionStyle: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={rowStyle}>
      <Text style={questionStyle}>
        {question}{' '}
        <Text bold style={[questionStyle, linkStyle]}>
          {link}
        </Text>
      </Text>
    </Pressable>
  );
}
