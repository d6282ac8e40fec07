/*
 * Draws a full-screen page with a centred title, scrolling content and an optional action fixed
 * near the bottom. The caller passes untranslated texts and the action; translation happens here,
 * for the heading, the tab title and the button alike. The action is laid over the scroll area,
 * which keeps room for it with its bottom padding.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, GlobalStyles } from '@core/theme';
import { CustomSVG, Text, useTabTitle } from '@ui/index';
import { ConfettiPicture } from '@assets/images/onboarding';

export interface LayoutProps {
  children?: ReactNode;
  /**
   * Pass the translation key, not translated text: it goes through t() here, once for the heading
   * and once for the tab title.
   */
  title: string;
  /** An empty text leaves the bottom action out. */
  nextText: string;
  /**
   * Not called while disabledNextButton is true.
   */
  nextAction: () => void;
  /**
   * Chooses a filled white button; left out, the action is a plain text link. Both run the same
   * nextAction.
   */
  nextButton?: boolean;
  /**
   * Blocks presses in both forms, but only the filled button is also dimmed, to half opacity.
   */
  disabledNextButton?: boolean;
  /**
   * Adds a confetti strip at the top and a second one, turned upside down, near the bottom.
   */
  celebration?: boolean;
}

/**
 * Bottom padding of the scroll content, so its last lines can be scrolled clear of the action. The
 * action sits 40 above the edge, which leaves 80 of the 120 for its own height and a gap. Raise
 * this if the action grows or moves up.
 */
const BOTTOM_ACTION_SPACE = 120;

/** The frame of the first-run chooser and the feature intros: main colour, white text, one bottom action. */
export function Layout({
  children,
  title,
  nextText,
  nextAction,
  nextButton = false,
  disabledNextButton = false,
  celebration = false,
}: LayoutProps) {
  const { t } = useTranslation();
  useTabTitle(t(title));
  // Later siblings are drawn over earlier ones, so the order matters: confetti at the back, then
  // the content, then the action, which must stay last to remain pressable.
  return (
    <View style={styles.screen}>
      {celebration ? (
        <>
          <View style={styles.confettiTop} pointerEvents="none" testID="confetti">
            <CustomSVG icon={ConfettiPicture} width={390} height={80} />
          </View>
          <View style={styles.confettiBottom} pointerEvents="none">
            <CustomSVG icon={ConfettiPicture} width={390} height={80} />
          </View>
        </>
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
        <Text extraBold style={styles.title}>
          {t(title)}
        </Text>
        {children}
      </ScrollView>
      {nextText ? (
        <View style={styles.bottom}>
        <Pressable
          onPress={nextAction}
          disabled={disabledNextButton}
          accessibilityRole="button"
          accessibilityState={{ disabled: disabledNextButton }}
          testID="onboarding-next"
          style={
            nextButton ? [styles.filledButton, disabledNextButton ? styles.filledButtonDisabled : null] : styles.linkButton
          }
        >
          {nextButton ? (
            <Text bold style={styles.filledLabel}>
              {t(nextText)}
            </Text>
          ) : (
            <Text style={styles.linkLabel}>{t(nextText)}</Text>
          )}
        </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * flexGrow in scrollContent centres a short page and still lets a long one scroll; a fixed height
 * would cut the long one off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.main },
  confettiTop: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  confettiBottom: { position: 'absolute', bottom: 70, left: 0, right: 0, alignItems: 'center', transform: [{ rotate: '180deg' }] },
  scrollContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: BOTTOM_ACTION_SPACE, paddingTop: 20 },
  title: { ...GlobalStyles.font24, color: appColors.white, textAlign: 'center', marginHorizontal: 20, marginBottom: 20 },
  bottom: { position: 'absolute', bottom: 40, left: 15, right: 15 },
  filledButton: { backgroundColor: appColors.white, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  filledButtonDisabled: { opacity: 0.5 },
  filledLabel: { color: appColors.main, fontSize: 13 },
  linkButton: { alignItems: 'center', paddingVertical: 10 },
  linkLabel: { color: appColors.white, fontSize: 12 },
});
