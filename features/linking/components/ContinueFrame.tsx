import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { keyboard } from '@platform/keyboard';
import { device } from '@platform/device';
import { appColors } from '@core/theme';
import { CustomButton } from '@ui/index';

export interface ContinueFrameProps {
  loading: boolean;
  onContinue: () => void;
  contentStyle: StyleProp<ViewStyle>;
  footerStyle: StyleProp<ViewStyle>;
  buttonStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A linking screen's body above the keyboard: a tap beside the fields closes the keyboard, and
 * "Continue" stays at the foot, busy while the screen's request runs.
 */
export function ContinueFrame({ loading, onContinue, contentStyle, footerStyle, buttonStyle, children }: ContinueFrameProps) {
  const { t } = useTranslation();
  return (
    <KeyboardAvoidingView style={styles.root} behavior={device.getOS() === 'ios' ? 'padding' : 'height'}>
      <TouchableWithoutFeedback accessible={false} onPress={() => keyboard.dismiss()}>
        <ScrollView style={styles.root} contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </TouchableWithoutFeedback>
      <View style={footerStyle}>
        <CustomButton
          title={t('Continue')}
          color="main"
          loading={loading}
          loadingColor={appColors.white}
          disabled={loading}
          onPress={onContinue}
          style={buttonStyle}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
});
