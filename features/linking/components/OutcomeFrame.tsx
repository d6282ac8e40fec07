import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, pixelDensityScale } from '@core/theme';
import { CustomButton, Text } from '@ui/index';

/** An outcome of the flow: a picture or the platform's icon, the text, the buttons at the foot. */
export function OutcomeFrame({ top, text, children }: { top: ReactNode; text: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.root}>
      <View style={styles.body}>
        {top}
        <View style={styles.text}>{text}</View>
      </View>
      <View style={styles.footer}>{children}</View>
    </View>
  );
}

export function OutcomeText({ children }: { children: string }) {
  return (
    <Text bold style={styles.line}>
      {children}
    </Text>
  );
}

export function MainButton({ title, onPress }: { title: string; onPress: () => void }) {
  return <CustomButton title={title} color="main" onPress={onPress} style={styles.button} />;
}

export function RevokeButton({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <CustomButton
      title={t('Revoke Access')}
      color="negative"
      loading={loading}
      loadingColor={appColors.belowAverageText}
      disabled={loading}
      onPress={onPress}
      style={[styles.button, styles.revoke]}
      btnStyle={styles.revokeText}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white, padding: 20, justifyContent: 'space-between' },
  body: { alignItems: 'center', marginTop: 30 },
  text: { marginTop: 24, paddingHorizontal: 10 },
  line: { textAlign: 'center', fontSize: pixelDensityScale(16) },
  footer: { gap: 12, paddingBottom: 8 },
  button: { height: 52, borderRadius: 10 },
  revoke: { backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.belowAverageText },
  revokeText: { color: appColors.belowAverageText },
});
