/*
 * Lays out a scrolling page with a logo mark, a translated title, the caller's form and a drawing
 * at the bottom. The form column takes the free height, which pushes the drawing down on tall
 * screens.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { Text } from '@ui/index';
import { SignInMark, SignInSkyline } from './drawings';
import { SignInStyles } from './styles';

/** The page of the two sign-in forms: mark, "Welcome back!", the form, and the skyline under it. */
export function SignInPageFrame({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  // With "handled", a tap on a button works while the keyboard is up instead of only closing it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <KeyboardAvoidingView style={styles.column}>
        <View style={SignInStyles.logoIcon}>
          <SignInMark size={30} />
        </View>
        <Text bold style={[SignInStyles.title, { color: appColors.main }]}>
          {t('Welcome back!')}
        </Text>
        {children}
      </KeyboardAvoidingView>
      <View style={styles.skyline} pointerEvents="none">
        <SignInSkyline />
      </View>
    </ScrollView>
  );
}

/**
 * The skyline's ratio matches its drawing's view box: 375 wide gives 274 high, 750 gives 548.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { flexGrow: 1 },
  column: { flex: 1 },
  skyline: { width: '100%', aspectRatio: 375 / 274 },
});
