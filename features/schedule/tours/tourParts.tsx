/*
 * Supplies the pieces the tour steps are built from: the arrow button, the tip bubble, the
 * two-button choice, the full-page modal and the hook that reports a finished tour. The visual
 * parts hold no tour state; they draw what they are given and call back on a press, so the order
 * of steps stays with the callers. TourBubble wraps the shared Walkthrough component and fixes the
 * settings that are the same for its callers. The report hook alone writes anything, through the
 * user record's dispatch.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { completedWalkthrough, type WalkthroughFlag } from '@core/services/userActions';
import { useAppStatus, useUserRecord } from '@core/state';
import { appColors } from '@core/theme';
import { Icon, ModalHost, Text, Walkthrough, type WalkthroughInsets } from '@ui/index';
import { walkthroughStyles } from './walkthroughStyles';

/**
 * Kept at module level, like doNothing below, so Walkthrough receives the same object on each
 * render instead of a new one.
 */
const NO_ARROW = { width: 0, height: 0 };
const doNothing = () => undefined;

/**
 * The label is fixed English text for screen readers and does not go through t(). The touch area
 * follows the style passed in, so a row can give the button a share of its width.
 */
export function ArrowButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="next tip" style={style} testID="tour-next">
      <Icon type="ionicon" name="arrow-forward-circle" size={45} color={appColors.buttonBlue} />
    </TouchableOpacity>
  );
}

/**
 * Holds only what may differ between tips. The closing rules, the arrow size and the banner flag
 * are left out on purpose of the type, so a caller cannot pass them through the spread in
 * TourBubble.
 */
interface TourBubbleProps {
  children?: ReactNode;
  showWalkthrough: boolean;
  content: ReactNode;
  placement: 'top' | 'bottom';
  allowChildInteraction: boolean;
  tooltipStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  displayInsets?: WalkthroughInsets;
  startAfter?: number;
}

/** A tour tip: no arrow, never closed by a touch, kept clear of the status banner. */
export function TourBubble({ children, showWalkthrough, content, startAfter = 0, ...settings }: TourBubbleProps) {
  const { appStatusState } = useAppStatus();
  // The spread comes last and carries placement, child interaction, styles and insets. Since no
  // touch closes the bubble, it goes away only when showWalkthrough turns false, which means each
  // step needs some other way forward. A status type of null means that no banner is open.
  return (
    <Walkthrough
      isVisible={showWalkthrough}
      startAfter={startAfter}
      content={<View style={walkthroughStyles.stepContainer}>{content}</View>}
      arrowSize={NO_ARROW}
      onClose={doNothing}
      closeOnChildInteraction={false}
      closeOnContentInteraction={false}
      isBannerOpen={appStatusState.type !== null}
      {...settings}
    >
      {children}
    </Walkthrough>
  );
}

/** The two buttons under a tip's question: the quiet one at the left, the main one at the right. */
export function TourChoice({ quiet, main, onQuiet, onMain }: { quiet: string; main: string; onQuiet: () => void; onMain: () => void }) {
  const { t } = useTranslation();
  // The labels arrive as translation keys. Each is held to one line and shrinks to fit, so a long
  // translation does not wrap and make the two buttons differ in height.
  return (
    <View style={styles.choice}>
      <TouchableOpacity style={walkthroughStyles.walkthroughNoActionButton} onPress={onQuiet} accessibilityRole="button">
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.choiceText, walkthroughStyles.walkthroughNoActionButtonText]}>
          {t(quiet)}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity style={walkthroughStyles.walkthroughActionButton} onPress={onMain} accessibilityRole="button">
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.choiceText, walkthroughStyles.walkthroughActionButtonText]}>
          {t(main)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

interface TourModalProps {
  isVisible: boolean;
  title: string;
  body: string;
  button: string;
  onPress: () => void;
  /**
   * Runs after the modal has hidden, not on the press; the Pay Guarantee start modal relies on
   * this to set its next step.
   */
  onModalHide?: () => void;
  testID: string;
}

/** A window-sized page in the app's colour with one button; neither the back button nor the backdrop closes it. */
export function TourModal({ isVisible, title, body, button, onPress, onModalHide, testID }: TourModalProps) {
  const { t } = useTranslation();
  // The page fills the window with its own colour, so the backdrop is left fully transparent.
  return (
    <ModalHost isVisible={isVisible} onModalHide={onModalHide} backdropOpacity={0} slideFrom="none" style={modalStyles.page} testID={testID}>
      <View style={modalStyles.column}>
        <Text extraBold color={appColors.white} style={modalStyles.title}>
          {t(title)}
        </Text>
        <Text color={appColors.white} style={modalStyles.body}>
          {t(body)}
        </Text>
        <TouchableOpacity style={modalStyles.button} onPress={onPress} accessibilityRole="button">
          <Text extraBold color={appColors.white}>
            {t(button)}
          </Text>
        </TouchableOpacity>
      </View>
    </ModalHost>
  );
}

/** Reports a tour flag unless the user record already holds it; not waited for. */
export function useReportFlag(): (flag: WalkthroughFlag) => void {
  const { userState, userDispatch } = useUserRecord();
  const { data } = userState;
  // Rebuilt whenever the record's data changes, so the check below sees the current flags and not
  // those of an earlier render.
  return useCallback(
    (flag: WalkthroughFlag) => {
      // A flag already held is not sent again, for example when the user goes through the same
      // tour twice.
      if (data[flag]) return;
      // The promise is dropped, so callers go on at once: step 11 navigates right after reporting,
      // whatever becomes of the call.
      void completedWalkthrough(userDispatch, { type: flag });
    },
    [data, userDispatch],
  );
}

export const modalStyles = StyleSheet.create({
  page: { flex: 1, margin: 0, backgroundColor: appColors.main, paddingVertical: 50, justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, lineHeight: 30, textAlign: 'center', marginHorizontal: 50 },
  body: { fontSize: 22, lineHeight: 30, textAlign: 'center', marginHorizontal: 50 },
  button: { marginTop: 20, backgroundColor: appColors.buttonBlue, borderRadius: 15, paddingVertical: 20, paddingHorizontal: 25 },
});

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  choiceText: { fontSize: 12 },
});
