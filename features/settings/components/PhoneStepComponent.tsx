/*
 * Lays out one step of the phone change around a field that the caller supplies ready-made. Label,
 * messages and button title arrive untranslated and are translated here, while texts inside the
 * field are the caller's task.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomButton, DismissKeyboardView, Text } from '@ui/index';
import { accountStyles as styles } from './accountStyles';

interface PhoneStepProps {
  label: string;
  field: ReactNode;
  /**
   * An empty text draws no line. This message and the error are tested separately, so both can
   * show at once.
   */
  validationMessage: string;
  error: string | null;
  /**
   * Also disables the button, so a second press cannot start the action again while it runs.
   */
  loading: boolean;
  buttonTitle: string;
  onPress: () => void;
  testID: string;
}

/** The shape both phone-change steps share: a label, one field, the messages and one button. */
export function PhoneStepComponent({ label, field, validationMessage, error, loading, buttonTitle, onPress, testID }: PhoneStepProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID={testID}>
      <DismissKeyboardView>
        <Text bold style={styles.label}>
          {t(label)}
        </Text>
        {field}
        {validationMessage ? <Text style={styles.message}>{t(validationMessage)}</Text> : null}
        {error ? <Text style={styles.message}>{t(error)}</Text> : null}
        <CustomButton title={t(buttonTitle)} color="primary" loading={loading} disabled={loading} onPress={onPress} style={styles.button} />
      </DismissKeyboardView>
    </View>
  );
}
