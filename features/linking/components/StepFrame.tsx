import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { pixelDensityScale } from '@core/theme';
import { PlatformIcon, Text } from '@ui/index';
import { ContinueFrame } from './ContinueFrame';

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
  return (
    <ContinueFrame loading={loading} onContinue={onContinue} contentStyle={styles.content} footerStyle={styles.footer} buttonStyle={styles.button}>
      <PlatformIcon name={platform} width={50} height={50} />
      {prompt ? (
        <Text bold={promptWeight === 'bold'} semiBold={promptWeight === 'semiBold'} style={styles.prompt} testID="step-prompt">
          {prompt}
        </Text>
      ) : null}
      <View style={styles.field}>{children}</View>
    </ContinueFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 24 },
  prompt: { width: '80%', textAlign: 'center', marginTop: 16, fontSize: pixelDensityScale(16) },
  field: { width: '95%', marginTop: 16 },
  footer: { alignItems: 'center', paddingBottom: 24, paddingTop: 8 },
  button: { width: '80%', height: 52, borderRadius: 10 },
});
