import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, GlobalStyles } from '@core/theme';
import { Text } from '../base/Text';
import { CustomButton } from '../buttons/CustomButton';

export const LOAD_FAILED_TEXT = "Couldn't load this.";

/**
 * Stands where a read's figures or rows would be when the read failed and nothing earlier is held:
 * a zero there would pass for the user's real figure.
 */
export function LoadFailed({
  onRetry,
  retrying = false,
  light = false,
  style,
  testID = 'load-failed',
}: {
  onRetry: () => void;
  /** The retry's read is under way. */
  retrying?: boolean;
  /** On a dark ground. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <Text style={[GlobalStyles.font12, styles.text, light ? styles.light : null]}>{t(LOAD_FAILED_TEXT)}</Text>
      <CustomButton title={t('Try again')} color={light ? 'negative' : 'black'} style={styles.button} loading={retrying} disabled={retrying} onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: appColors.greyHead, textAlign: 'center', marginBottom: 12 },
  light: { color: appColors.white },
  button: { minWidth: 140, paddingHorizontal: 20 },
});
