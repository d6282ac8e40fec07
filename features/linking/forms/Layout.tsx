import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, pixelDensityScale } from '@core/theme';
import { platformNameFormatter } from '@core/utils/formatters';
import { PlatformIcon, Text } from '@ui/index';
import { ContinueFrame } from '../components/ContinueFrame';

export interface LayoutProps {
  platform: string;
  loading: boolean;
  headerText?: string;
  handleContinueButton: () => void;
  children?: ReactNode;
}

/** The frame of every credential form: the platform's icon and heading, the fields, "Continue". */
export function Layout({ platform, loading, headerText, handleContinueButton, children }: LayoutProps) {
  const { t } = useTranslation();
  const heading = headerText ?? t('Connect your {{platform}} account', { platform: platformNameFormatter(platform) });
  return (
    <ContinueFrame loading={loading} onContinue={handleContinueButton} contentStyle={styles.content} footerStyle={styles.footer} buttonStyle={styles.button}>
      <View style={styles.icon}>
        <PlatformIcon name={platform} width={60} height={60} />
      </View>
      <Text bold style={styles.heading}>
        {heading}
      </Text>
      {children}
    </ContinueFrame>
  );
}

export const formStyles = StyleSheet.create({
  field: { marginTop: 16 },
  error: { color: appColors.danger, textAlign: 'center', marginTop: 6 },
  switchRow: { marginTop: 20, alignItems: 'center' },
  switchText: { textAlign: 'center', fontSize: pixelDensityScale(14) },
  notice: { marginTop: 30, textAlign: 'center', color: appColors.main },
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 20 },
  icon: { alignItems: 'center', marginBottom: 16 },
  heading: { fontSize: pixelDensityScale(18), textAlign: 'center', marginBottom: 8 },
  footer: { paddingHorizontal: 20, paddingBottom: 24, paddingTop: 8, backgroundColor: appColors.white },
  button: { height: 52, borderRadius: 10 },
});
