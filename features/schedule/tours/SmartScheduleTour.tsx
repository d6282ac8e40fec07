/*
 * Draws the tips of the Smart Schedule tour and moves the tour along. The step number lives in the
 * SmartScheduleWalkthrough store: the tips apart from step 9 are shown by a flag from their
 * parent, and the handlers here write the next number back through tour(). They lead from 4 to 5,
 * from 5 to 6 or 8, from 6 to 7 and from 10 to 11; steps 1, 2, 7 and 8 have no handler and only
 * tell the user what to tap. Step 3 closes the first part and starts the Pay Guarantee part, whose
 * opening modal sets step 4. Steps 3 and 11 end in a reset and a reported flag.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { TabsNavigation } from '@core/navigation/paramLists';
import { useTranslation } from 'react-i18next';
import { storage } from '@platform/storage';
import { MY_SCHEDULE, REPORTING_PAYOUT_ONBOARDING_START, SMART_SCHEDULE } from '@core/constants/routes';
import { PGW_REMINDER, RPW_REMINDER } from '@core/constants/storageKeys';
import { useUserEvents } from '@core/services/userEvents';
import { SmartScheduleWalkthrough } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { Icon, Text } from '@ui/index';
import { useSmartScheduleHelper } from '../useSmartScheduleHelper';
import { useSchedulesFetch } from '../queries';
import { useSmartScheduleStore } from '../store';
import { ArrowButton, TourBubble, TourChoice, TourModal, useReportFlag } from './tourParts';
import { walkthroughStyles } from './walkthroughStyles';

type Navigation = TabsNavigation;

interface WrappingStepProps {
  children?: ReactNode;
  showWalkthrough: boolean;
}

/**
 * Joined on outside t(), so the translation keys carry no trailing space. Being non-breaking, it
 * also keeps the words on either side of a colour change on one line.
 */
const NBSP = '\u00A0';
/**
 * Reads the store at the moment of the call, without subscribing. A handler therefore checks the
 * step as it is when pressed, not the one its render saw.
 */
const tour = () => SmartScheduleWalkthrough.getState();

/**
 * "Remind me later": the reminder key is written first; only once it is stored do the event, the
 * reset and the report follow. A failed write leaves the tip as it is.
 */
export async function remindLater(key: string, eventName: string, report: () => void, userEvent: (name: string) => void): Promise<boolean> {
  try {
    await storage.setItem(key, 'true');
  } catch {
    // Steps 3 and 11 drop this result, so after a failed write the user simply still sees the tip
    // and can press again.
    return false;
  }
  userEvent(eventName);
  tour().reset();
  report();
  return true;
}

/**
 * The size changes the font alone; the line height stays at the 18 set in walkthroughDetailText,
 * for 12 and 14 alike.
 */
function TipText({ children, size = 12 }: { children: ReactNode; size?: number }) {
  return <Text style={[walkthroughStyles.walkthroughDetailText, { fontSize: size }]}>{children}</Text>;
}

/** The card over the Jobs strip at steps 1 and 7. */
function StripCard({ showWalkthrough, children, testID }: { showWalkthrough: boolean; children: ReactNode; testID: string }) {
  // The card is placed absolutely at its parent's top, so showing or hiding it shifts nothing
  // below it.
  if (!showWalkthrough) return <View />;
  return (
    <View style={walkthroughStyles.walkthroughContainer} testID={testID}>
      <View style={walkthroughStyles.walkthrough}>{children}</View>
    </View>
  );
}

/**
 * Holds no button and never touches the step: the tour leaves step 1 only through code outside
 * this component.
 */
export function Step1({ showWalkthrough }: { showWalkthrough: boolean }) {
  const { t } = useTranslation();
  return (
    <StripCard showWalkthrough={showWalkthrough} testID="tour-step-1">
      <TipText size={14}>
        {`${t('Scroll through the day and find the best hour that works for your schedule. Tap any of the')}${NBSP}`}
        <Text bold color={appColors.buttonBlue}>
          {t('plus buttons to add')}
        </Text>
      </TipText>
    </StripCard>
  );
}

/**
 * The wrapped child stays touchable because the tip asks for a tap on it; with
 * allowChildInteraction off, the user would have no way to follow the text.
 */
export function Step2({ children, showWalkthrough }: WrappingStepProps) {
  const { t } = useTranslation();
  return (
    <TourBubble
      showWalkthrough={showWalkthrough}
      placement="top"
      allowChildInteraction
      tooltipStyle={walkthroughStyles.ssStep2TooltipStyle}
      content={
        <TipText size={14}>{`${t('Nice job scheduling your first hour! Tap on the circle to view your upcoming schedule here')}.`}</TipText>
      }
    >
      {children}
    </TourBubble>
  );
}

export function Step3({ showWalkthrough }: { showWalkthrough: boolean }) {
  const { t } = useTranslation();
  const { userEvent } = useUserEvents();
  const report = useReportFlag();
  // Must stay below the hooks: React needs the same hooks in the same order on each render, shown
  // or hidden.
  if (!showWalkthrough) return <View />;
  const later = () => void remindLater(PGW_REMINDER, '/smart_schedule_walkthrough_remind_me_later', () => report('smartschedule_walkthrough'), userEvent);
  // Ends this part of the tour and opens the next. The reset has to come before
  // startPGWalkthrough, or it would run over the state that call has just set up.
  const hateStressing = () => {
    userEvent('/smart_schedule_walkthrough_hate_stressing');
    tour().reset();
    report('smartschedule_walkthrough');
    tour().startPGWalkthrough();
  };
  // This step wraps no part of the screen, so the bubble hangs above an invisible pin, one unit
  // high, at the bottom edge. With box-none the wrapper itself takes no touches; only what lies
  // inside it does.
  return (
    <View style={[walkthroughStyles.sswStep3TooltipStyle, styles.overScreen]} pointerEvents="box-none" testID="tour-step-3">
      <TourBubble
        showWalkthrough
        placement="top"
        allowChildInteraction
        content={
          <>
            <TipText size={14}>
              {t('Here you will see the hours you’ve added and your upcoming schedule. Want to stress less and learn how to guarantee the earnings you see?')}
            </TipText>
            <TourChoice quiet="Remind me later" main="Yes, I hate stressing" onQuiet={later} onMain={hateStressing} />
          </>
        }
      >
        <View style={styles.pin} />
      </TourBubble>
    </View>
  );
}

export function Step4({ children, showWalkthrough }: WrappingStepProps) {
  const { t } = useTranslation();
  const { userEvent } = useUserEvents();
  const { width } = useWindowDimensions();
  const next = () => {
    // A second tap on the arrow, while the bubble is still on screen, must do nothing. Without
    // this check it would send the event twice, and a late tap at step 6 would pull the tour back
    // to 5.
    if (tour().step !== 4) return;
    tour().setStep(5);
    userEvent('/my_schedule_received_free_credits');
  };
  // The content width matches the insets: 40 at the left and 40 at the right make the 80 taken off
  // the window. On a window 390 wide the tip is 310. Change one and the other has to follow.
  return (
    <TourBubble
      showWalkthrough={showWalkthrough}
      placement="bottom"
      allowChildInteraction={false}
      tooltipStyle={walkthroughStyles.sswStep4TooltipStyle}
      contentStyle={{ width: width - 80 }}
      displayInsets={{ left: 40, right: 40, top: 0, bottom: 0 }}
      content={
        <View style={styles.row}>
          <View style={styles.wide75}>
            <TipText>
              {`${t('Good news! You received')}${NBSP}`}
              <Icon type="materialCommunity" name="star-four-points" size={18} color={appColors.star} style={styles.star} />
              {NBSP}
              <Text extraBold color={appColors.buttonBlue}>
                {t('5 free credits')}
              </Text>
              {`${NBSP}${t('just by signing up with Zarvo!')}`}
            </TipText>
          </View>
          <ArrowButton onPress={next} style={styles.arrow25} />
        </View>
      }
    >
      {children}
    </TourBubble>
  );
}

/** Steps 5 and 10: the tip's text at the left of its arrow, under the day card. */
function DayCardTip({ children, showWalkthrough, text, onNext, insets }: WrappingStepProps & { text: string; onNext: () => void; insets: number }) {
  // The text prop is the translation key itself; callers pass it untranslated and it goes through
  // t() here, once.
  const { t } = useTranslation();
  return (
    <TourBubble
      showWalkthrough={showWalkthrough}
      placement="bottom"
      allowChildInteraction={false}
      tooltipStyle={walkthroughStyles.sswStep5TooltipStyle}
      displayInsets={{ left: insets, right: insets }}
      content={
        <View style={styles.row}>
          <View style={styles.wide80}>
            <TipText>{t(text)}</TipText>
          </View>
          <ArrowButton onPress={onNext} style={styles.arrow20} />
        </View>
      }
    >
      {children}
    </TourBubble>
  );
}

/**
 * Decides between the two ways through the tour, by the number of entries on the selected day. It
 * subscribes to both the schedules and the selected date, so the handler counts the day now on
 * screen.
 */
export function Step5({ children, showWalkthrough }: WrappingStepProps) {
  const { userEvent } = useUserEvents();
  const { schedules } = useSchedulesFetch();
  const selectedDateYMD = useSmartScheduleStore((store) => store.selectedDateYMD);
  const next = () => {
    if (tour().step !== 5) return;
    // A day missing from the map counts as empty. With entries at 9 and 10 the length is 2 and the
    // tour goes straight to step 8, past the request for another hour, and without the event
    // below; with only the entry at 9 it goes to step 6.
    if ((schedules[selectedDateYMD] ?? []).length >= 2) {
      tour().setStep(8);
      return;
    }
    tour().setStep(6);
    userEvent('/my_schedule_guarantee_the_earnings');
  };
  return (
    <DayCardTip
      showWalkthrough={showWalkthrough}
      insets={30}
      onNext={next}
      text="Credits allow you to guarantee the earnings you see when adding a job. 1 credit = 1 hour"
    >
      {children}
    </DayCardTip>
  );
}

/**
 * Explains the two-hour minimum and sends the user back to add the second hour. How to get there
 * is the parent's business, handed in as goToCurrentDayJobs.
 */
export function Step6({ children, showWalkthrough, goToCurrentDayJobs }: WrappingStepProps & { goToCurrentDayJobs: () => void }) {
  const { t } = useTranslation();
  const { userEvent } = useUserEvents();
  const next = () => {
    if (tour().step !== 6) return;
    // The step is already 7 when goToCurrentDayJobs runs, so the Jobs view it leads to can show
    // the step 7 card from the start.
    tour().setStep(7);
    userEvent('/my_schedule_minimum_scheduled_hours');
    goToCurrentDayJobs();
  };
  return (
    <TourBubble
      showWalkthrough={showWalkthrough}
      placement="bottom"
      allowChildInteraction={false}
      displayInsets={{ left: 0, right: 0, top: 0, bottom: 0 }}
      content={
        <View style={styles.row}>
          <View style={[styles.wide80, styles.centred]}>
            <TipText>
              {t(
                'A minimum of 2 scheduled hours are required to enable the Guarantee feature. Click next to schedule 1 more hour in the same day to guarantee your day!',
              )}
            </TipText>
          </View>
          <ArrowButton onPress={next} style={styles.arrowAfterText} />
        </View>
      }
    >
      {children}
    </TourBubble>
  );
}

/**
 * Like step 1 it has no handler; adding the hour is what the user is asked to do, and the step
 * change that follows is made elsewhere.
 */
export function Step7({ showWalkthrough }: { showWalkthrough: boolean }) {
  const { t } = useTranslation();
  return (
    <StripCard showWalkthrough={showWalkthrough} testID="tour-step-7">
      <TipText size={14}>
        <Text bold color={appColors.buttonBlue}>{`${t('Add')}${NBSP}`}</Text>
        {t('another hour to your schedule.')}
      </TipText>
    </StripCard>
  );
}

/**
 * The tip has no button of its own, so the wrapped child must stay touchable for the user to go
 * on. It is also the one tip here that passes a startAfter, where the others keep the default of
 * 0.
 */
export function Step8({ children, showWalkthrough }: WrappingStepProps) {
  const { t } = useTranslation();
  return (
    <TourBubble
      showWalkthrough={showWalkthrough}
      startAfter={500}
      placement="bottom"
      allowChildInteraction
      content={
        <Text style={[walkthroughStyles.walkthroughDetailText, styles.step8]}>
          {t('Awesome news! You’re eligible to guarantee these earnings. Tap the Guarantee now button to continue.')}
        </Text>
      }
    >
      {children}
    </TourBubble>
  );
}

/** The guarantee sheet's first line: the store's error text, whenever there is one. */
export function Step9({ guaranteeError }: { guaranteeError: string }) {
  const { t } = useTranslation();
  // No tour flag is read here, so an error is shown whether or not the tour is running.
  if (!guaranteeError) return null;
  return (
    <Text style={[GlobalStyles.errorMessage, styles.step9]} testID="tour-step-9">
      {t(guaranteeError)}
    </Text>
  );
}

/**
 * Uses the same bubble and insets as step 5, then hands over to step 11, which sits at the same
 * vertical offset through sswStep5TooltipStyle.
 */
export function Step10({ children, showWalkthrough }: WrappingStepProps) {
  const { userEvent } = useUserEvents();
  const next = () => {
    tour().setStep(11);
    userEvent('/my_schedule_guarantee_the_earnings');
  };
  return (
    <DayCardTip
      showWalkthrough={showWalkthrough}
      insets={30}
      onNext={next}
      text="Nice job! You’ve locked in your daily rate! Need more credits? You can purchase more for $0.25/credit."
    >
      {children}
    </DayCardTip>
  );
}

export function Step11({ children, showWalkthrough }: WrappingStepProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { userEvent } = useUserEvents();
  const report = useReportFlag();
  // Stored under a key of its own, apart from the one step 3 writes, so putting off the
  // requirements does not count as putting off the Pay Guarantee part.
  const later = () => void remindLater(RPW_REMINDER, '/pay_guarantee_walkthrough_remind_me_later', () => report('payguarantee_walkthrough'), userEvent);
  // Finishes the tour before leaving: the reset and the report come first, so no tip is still
  // active when the onboarding screen opens.
  const review = () => {
    userEvent('/pay_guarantee_walkthrough_hate_stressing');
    tour().reset();
    report('payguarantee_walkthrough');
    navigation.navigate(REPORTING_PAYOUT_ONBOARDING_START);
  };
  return (
    <TourBubble
      showWalkthrough={showWalkthrough}
      placement="bottom"
      allowChildInteraction={false}
      tooltipStyle={walkthroughStyles.sswStep5TooltipStyle}
      displayInsets={{ left: 10, right: 10 }}
      content={
        <View>
          <TipText>{t('Now that you know how to guarantee your day, let’s review the requirements to ensure you earn the money you see!')}</TipText>
          <TourChoice quiet="Remind me later" main="Review Requirements" onQuiet={later} onMain={review} />
        </View>
      }
    >
      {children}
    </TourBubble>
  );
}

/** "Nice!" (3.5) or "Welcome back!" (3.6) over the Schedule tabs; the tour moves to step 4 once it has hidden. */
export function PGWalkthroughStartModal() {
  const navigation = useNavigation<Navigation>();
  const { userEvent } = useUserEvents();
  const { shouldJumpToNextDay, changeDateToTomorrow } = useSmartScheduleHelper();
  const selectedDateYMD = useSmartScheduleStore((store) => store.selectedDateYMD);
  // Unlike tour(), these are subscriptions: the modal has to render again when the step or the
  // start flag changes.
  const step = SmartScheduleWalkthrough((store) => store.step);
  const start = SmartScheduleWalkthrough((store) => store.start);
  // Carries the fact that the button was pressed from press to hidden. A ref is enough, as nothing
  // drawn depends on it.
  const advance = useRef(false);
  const visible = start && (step === 3.5 || step === 3.6);
  // The texts stay those of the opening while the modal fades out at step 0.
  const [welcomeBack, setWelcomeBack] = useState(false);
  // Setting state during render makes React render again at once, before the old text can be seen.
  // The comparison stops it from looping: at 3.6 the first pass sets true, the second finds both
  // sides equal. Once the modal is no longer visible the value is left alone.
  if (visible && welcomeBack !== (step === 3.6)) setWelcomeBack(step === 3.6);

  // Only closes the modal and leaves a mark; the move to step 4 waits for hidden, so that the
  // first bubble does not open while the modal is still going away.
  const press = () => {
    navigation.navigate(SMART_SCHEDULE, { screen: MY_SCHEDULE });
    tour().stopWalkthrough();
    advance.current = true;
  };
  const hidden = () => {
    // The modal can also hide without its button having been pressed; the tour must not move on
    // then.
    if (!advance.current) return;
    userEvent('/pay_guarantee_walkthrough_review_now');
    // The day is changed before step 4 is set, so the tip opens over the day the user will work
    // with. Late in the evening, with fewer than two predicted hours left, today could not reach
    // the two hours a guarantee needs.
    if (shouldJumpToNextDay(selectedDateYMD)) changeDateToTomorrow();
    tour().setStep(4);
    // Cleared so that a later hide, after another opening, does not advance the tour by itself.
    advance.current = false;
  };
  return (
    <TourModal
      isVisible={visible}
      title={welcomeBack ? 'Welcome back!' : 'Nice!'}
      body={welcomeBack ? 'Let’s continue learning how to earn more with Smart Schedule' : 'Now, let’s review how you can guarantee your pay'}
      button={welcomeBack ? 'Continue' : 'Review now'}
      onPress={press}
      onModalHide={hidden}
      testID="pg-start-modal"
    />
  );
}

/**
 * Widths come in pairs that share one row: wide75 with arrow25, and wide80 with arrow20. Step 6
 * puts wide80 beside arrowAfterText, which sets only a margin. The pin must keep a height, as it
 * is what the step 3 bubble is placed against.
 */
const styles = StyleSheet.create({
  pin: { height: 1, width: '100%', opacity: 0 },
  // Over the screen's floating button.
  overScreen: { zIndex: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wide75: { width: '75%' },
  wide80: { width: '80%', paddingRight: 10 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  arrow25: { width: '25%', marginLeft: 8, alignItems: 'center' },
  arrow20: { width: '20%', alignItems: 'center' },
  arrowAfterText: { marginLeft: 10 },
  star: { marginRight: 5 },
  step8: { fontSize: 12, textAlign: 'center' },
  step9: { marginBottom: 10 },
});
