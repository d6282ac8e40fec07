import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { keyboard } from '@platform/keyboard';
import { device } from '@platform/device';
import { appColors, pixelDensityScale } from '@core/theme';
import { CustomButton, PlatformIcon, Text } from '@ui/index';

/** A verification step: the platform's icon, the prompt, one field and "Continue" at the foot. */
export function StepFrame({
  platform,
  prompt,
  promptWeight = 'bold',
  loading,
  onContinue,
  children,
}: {
  platform: string;
  prompt: string;
  promptWeight?: 'bold' | 'semiBold';
  loading: boolean;
  onContinue: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <KeyboardAvoidingView style={styles.root} behavior={device.getOS() === 'ios' ? 'padding' : 'height'}>
      <TouchableWithoutFeedback accessible={false} onPress={() => keyboard.dismiss()}>
        <ScrollView style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PlatformIcon name={platform} width={50} height={50} />
          {prompt ? (
            <Text bold={promptWeight === 'bold'} semiBold={promptWeight === 'semiBold'} style={styles.prompt} testID="step-prompt">
              {prompt}
            </Text>
          ) : null}
          <View style={styles.field}>{children}</View>
        </ScrollView>
      </TouchableWithoutFeedback>
      <View style={styles.footer}>
        <CustomButton
          title={t('Continue')}
          color="main"
          loading={loading}
          loadingColor={appColors.white}
          disabled={loading}
          onPress={onContinue}
          style={styles.button}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 24 },
  prompt: { width: '80%', textAlign: 'center', marginTop: 16, fontSize: pixelDensityScale(16) },
  field: { width: '95%', marginTop: 16 },
  footer: { alignItems: 'center', paddingBottom: 24, paddingTop: 8 },
  button: { width: '80%', height: 52, borderRadius: 10 },
});
