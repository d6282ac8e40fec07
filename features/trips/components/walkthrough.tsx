/*
 * Provides the seven bubbles of the mileage tour, each wrapped around the screen element it
 * explains. The caller decides through showWalkthrough which one is visible. Steps 1 to 3 leave
 * the step number alone, and the user moves on by using the app; the arrows of steps 4 to 6 write
 * the next number to MileageTrackingWalkthrough, and step 7 resets it and records the completion.
 * All of them go through Bubble, which holds the common behaviour.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TRIPS_LOG } from '@core/constants/routes';
import { completedWalkthrough } from '@core/services/userActions';
import { MileageTrackingWalkthrough, useUserRecord } from '@core/state';
import { appColors } from '@core/theme';
import { Icon, Text, Walkthrough } from '@ui/index';
import { useTripsNavigation } from '../navigation';

/**
 * Wait before a bubble appears, in milliseconds; step 5 passes 0 instead.
 */
export const STEP_DELAY_MS = 1000;
/**
 * JSX drops the white space around a line break, so the gap before a highlight has to be written
 * out. Being non-breaking, it also keeps the highlight's first word on the line of the word before
 * it.
 */
const NBSP = '\u00A0';
const NO_ARROW = { width: 0, height: 0 };
/**
 * A close request from the bubble itself is dropped, so it cannot end or advance the tour.
 */
const ignoreClose = () => undefined;

interface BubbleProps {
  children: ReactElement;
  showWalkthrough: boolean;
  /**
   * What the bubble says, including any control that moves the tour on.
   */
  content: ReactNode;
  placement: 'top' | 'bottom';
  /**
   * Milliseconds to wait before the bubble shows.
   */
  startAfter: number;
  /**
   * Whether the wrapped element still takes touches while its bubble is open.
   */
  usable: boolean;
  /**
   * Optional side distances from the screen edge; without them Walkthrough applies its own.
   */
  insets?: { left: number; right: number };
  testID: string;
}

// Every bubble of this tour: no arrow, closed only by its own control. The element stays inside the
// same anchor whether or not its bubble shows, so it is not rebuilt when the step changes.
function Bubble({ children, showWalkthrough, content, placement, startAfter, usable, insets, testID }: BubbleProps) {
  // displayInsets is spread in only when given, so that no explicit undefined is passed for it.
  // Both close-on-interaction flags are off: a touch on the bubble or on the element does its own
  // work without closing anything.
  return (
    <Walkthrough
      isVisible={showWalkthrough}
      content={<View testID={testID}>{content}</View>}
      placement={placement}
      startAfter={startAfter}
      arrowSize={NO_ARROW}
      onClose={ignoreClose}
      closeOnChildInteraction={false}
      closeOnContentInteraction={false}
      allowChildInteraction={usable}
      {...(insets ? { displayInsets: insets } : {})}
      contentStyle={styles.content}
    >
      {children}
    </Walkthrough>
  );
}

/**
 * Gives the tour's sentences one common colour and size.
 */
function Said({ children }: { children: ReactNode }) {
  return (
    <Text semiBold color={appColors.walkthrough} style={styles.text}>
      {children}
    </Text>
  );
}

/**
 * Marks the words inside a sentence that name what to tap.
 */
function Highlight({ children }: { children: ReactNode }) {
  return (
    <Text extraBold color={appColors.brightBlue}>
      {children}
    </Text>
  );
}

/**
 * Has no text, so the accessibility label is what a screen reader announces.
 */
function NextArrow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="next" onPress={onPress} style={styles.arrow} testID="walkthrough-next">
      <Icon type="ionicon" name="arrow-forward" size={18} color={appColors.white} />
    </TouchableOpacity>
  );
}

/**
 * The sentence takes the spare width and wraps, which leaves the arrow its full 32 points.
 */
function WithArrow({ children, onNext }: { children: ReactNode; onNext: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>{children}</View>
      <NextArrow onPress={onNext} />
    </View>
  );
}

interface StepProps {
  children: ReactElement;
  /**
   * Hides or shows the bubble only; the children are rendered either way.
   */
  showWalkthrough: boolean;
}

/** Trips home, the unreviewed-trips card: the whole bubble leads to the trip log. */
export function Step1({ children, showWalkthrough, setFirstAttempt }: StepProps & { setFirstAttempt: (value: boolean) => void }) {
  const { t } = useTranslation();
  const navigation = useTripsNavigation();
  const content = (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => {
        // Set before leaving the screen. Step 7 sets the same flag to keep the tour from starting
        // again.
        setFirstAttempt(true);
        navigation.navigate(TRIPS_LOG);
      }}
    >
      <Said>
        {t('We’ve auto-tracked your trips for today! Tap on the circle to view your')}
        {NBSP}
        <Highlight>{t('Trip Log')}</Highlight>
      </Said>
    </TouchableOpacity>
  );
  // The card stays usable, so the user may tap it or the bubble.
  return (
    <Bubble showWalkthrough={showWalkthrough} content={content} placement="top" startAfter={STEP_DELAY_MS} usable testID="trips-tour-1">
      {children}
    </Bubble>
  );
}

/** Trip log, the "Needs Review" row the tour leads into. */
export function Step2({ children, showWalkthrough, autoClassified = false }: StepProps & { autoClassified?: boolean }) {
  const { t } = useTranslation();
  // The row's name is a translation key of its own so that it can be highlighted, which fixes its
  // place at the end of the sentence in every language.
  const content = autoClassified ? (
    <Said>
      {t('Let’s review your trips by tapping on')}
      {NBSP}
      <Highlight>{t('Auto-Classified Trips')}</Highlight>
    </Said>
  ) : (
    <Said>
      {t('Let’s start classifying your trips by tapping on')}
      {NBSP}
      <Highlight>{t('Unclassified Trips')}</Highlight>
    </Said>
  );
  // There is no arrow here: the usable row is the way forward.
  return (
    <Bubble showWalkthrough={showWalkthrough} content={content} placement="bottom" startAfter={STEP_DELAY_MS} usable testID="trips-tour-2">
      {children}
    </Bubble>
  );
}

/** A review screen, its first trip card. */
export function Step3({ children, showWalkthrough, autoClassified = false }: StepProps & { autoClassified?: boolean }) {
  const { t } = useTranslation();
  // The wording follows the kind of review: buttons to tap for auto-classified trips, swipes for
  // the others. The swipe directions must match those of SwipeTripCard, right for Work and left
  // for Personal.
  const content = (
    <Said>
      {autoClassified
        ? t('We’ve auto-classified your trips! Tap Looks good to make sure we got it right. Tap fix if there are details that need to be edited.')
        : t('Look like you drove! Are any of these working trips? Classify your drives by swiping right for “Work” or left for “Personal”.')}
    </Said>
  );
  return (
    <Bubble showWalkthrough={showWalkthrough} content={content} placement="bottom" startAfter={STEP_DELAY_MS} usable testID="trips-tour-3">
      {children}
    </Bubble>
  );
}

/** Trip log, the first reviewed trip card. */
export function Step4({ children, showWalkthrough }: StepProps) {
  const { t } = useTranslation();
  // getState() reaches the store at the moment of the press, without making this component listen
  // to it.
  const content = (
    <WithArrow onNext={() => MileageTrackingWalkthrough.getState().setStep(5)}>
      <Said>{t('Need to update details to a trip? Tap the pencil icon to edit')}</Said>
    </WithArrow>
  );
  // The card takes no touches here, so a tap cannot open the edit form in the middle of the tour;
  // the arrow leads on.
  return (
    <Bubble showWalkthrough={showWalkthrough} content={content} placement="top" startAfter={STEP_DELAY_MS} usable={false} testID="trips-tour-4">
      {children}
    </Bubble>
  );
}

/** Trip log, the export icon; shown at once. */
export function Step5({ children, showWalkthrough }: StepProps) {
  const { t } = useTranslation();
  const navigation = useTripsNavigation();
  const content = (
    <WithArrow
      onNext={() => {
        // Step 6 belongs to trips home, so that tab is opened first and the step number moves
        // afterwards.
        navigation.openTripsTab();
        MileageTrackingWalkthrough.getState().setStep(6);
      }}
    >
      <Said>{t('Easily export your Trip Log by tapping the download icon')}</Said>
    </WithArrow>
  );
  // The uneven insets, 50 left and 10 right, push the bubble toward the right side of the screen.
  return (
    <Bubble
      showWalkthrough={showWalkthrough}
      content={content}
      placement="bottom"
      startAfter={0}
      usable={false}
      insets={{ left: 50, right: 10 }}
      testID="trips-tour-5"
    >
      {children}
    </Bubble>
  );
}

/** Trips home, the add-trip card. */
export function Step6({ children, showWalkthrough }: StepProps) {
  const { t } = useTranslation();
  // Step 7 is on the same screen, so the number changes without any navigation.
  const content = (
    <WithArrow onNext={() => MileageTrackingWalkthrough.getState().setStep(7)}>
      <Said>{t('Missed a trip? Add a manual trip from here')}</Said>
    </WithArrow>
  );
  return (
    <Bubble
      showWalkthrough={showWalkthrough}
      content={content}
      placement="top"
      startAfter={STEP_DELAY_MS}
      usable={false}
      insets={{ left: 20, right: 20 }}
      testID="trips-tour-6"
    >
      {children}
    </Bubble>
  );
}

/** Trips home, the readiness card with the auto-review box: the end of the tour. */
export function Step7({ children, showWalkthrough, setFirstAttempt }: StepProps & { setFirstAttempt: (value: boolean) => void }) {
  const { t } = useTranslation();
  // The user record tells whether the tour was completed before, and its dispatch is handed to the
  // call that records it.
  const { userState, userDispatch } = useUserRecord();
  // Ends the tour in three moves: hold off a restart, reset the step store, then record the
  // completion if needed.
  const finish = () => {
    // Until the completion is recorded the flag still reads false: without this the tour would
    // start over at once on this screen.
    setFirstAttempt(true);
    MileageTrackingWalkthrough.getState().reset();
    // A user whose record already has the flag causes no further call. The result is not awaited,
    // so the bubble does not wait for it.
    if (!userState.data.mileage_tracking_walkthrough) void completedWalkthrough(userDispatch, { type: 'mileage_tracking_walkthrough' });
  };
  const content = (
    <View>
      <Said>
        {t('Don’t want to worry about classifying all your trips?')}
        {NBSP}
        <Highlight>{t('Check the box')}</Highlight>
        {NBSP}
        {t('to allow Zarvo to automatically review your trips!')}
      </Said>
      <TouchableOpacity accessibilityRole="button" onPress={finish} style={styles.gotIt} testID="walkthrough-got-it">
        <Text bold color={appColors.white}>{t('Got it!')}</Text>
      </TouchableOpacity>
    </View>
  );
  // The card is not usable while the bubble is open; "Got it!" has to be pressed before the box
  // can be ticked.
  return (
    <Bubble
      showWalkthrough={showWalkthrough}
      content={content}
      placement="top"
      startAfter={STEP_DELAY_MS}
      usable={false}
      insets={{ left: 10, right: 10 }}
      testID="trips-tour-7"
    >
      {children}
    </Bubble>
  );
}

/**
 * Exported so that text outside these bubbles can share their size and line height.
 */
export const walkthroughStyles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
});

/**
 * Has to stay below walkthroughStyles, whose text style it reads while the module loads. The
 * components above may use it because they do so only when rendering.
 */
const styles = StyleSheet.create({
  content: { maxHeight: 220 },
  text: walkthroughStyles.text,
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  arrow: { width: 32, height: 32, borderRadius: 16, backgroundColor: appColors.buttonBlue, alignItems: 'center', justifyContent: 'center' },
  gotIt: { marginTop: 10, alignSelf: 'flex-end', backgroundColor: appColors.buttonBlue, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
