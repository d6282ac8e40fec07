/*
 * Draws the parts of the Reporting & Payout tour: a start modal at step 0.5, tips at steps 1 and
 * 2, the wallet cards at step 3 and an end modal at step 4. The parts do not call each other; one
 * moves the step in the shared walkthrough store and the next reacts to it. The tips wrap the
 * element they explain and leave it to the caller to say when they show, while the modals read the
 * store themselves. Two moves are delayed on purpose: step 1 waits for the start modal to have
 * hidden, and step 4 for a second after the last card.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MainNavigation } from '@core/navigation/paramLists';
import { useTranslation } from 'react-i18next';
import { REPORTING_PAYOUT_ONBOARDING_START } from '@core/constants/routes';
import { useUserEvents } from '@core/services/userEvents';
import { ReportingPayoutWalkthrough, useUserRecord } from '@core/state';
import { appColors } from '@core/theme';
import { ModalHost, Pager, Text } from '@ui/index';
import { WalletCardDrawing } from './drawings';
import { ArrowButton, TourBubble, TourModal, useReportFlag } from './tourParts';
import { walkthroughStyles } from './walkthroughStyles';

type Navigation = MainNavigation;

/**
 * Reads the store at the moment of the call, so handlers and timeouts see the current step and not
 * the one their render captured.
 */
const tour = () => ReportingPayoutWalkthrough.getState();
export const WALLET_MODAL_DELAY_MS = 1000;
const SIDE_INSETS = { left: 20, right: 20, top: 0, bottom: 0 };

/**
 * The English sentence doubles as the translation key, so rewording a tip also changes which
 * translation is looked up.
 */
function Tip({ text, onNext, arrowAtEdge }: { text: string; onNext: () => void; arrowAtEdge: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.wide80}>
        <Text style={[walkthroughStyles.walkthroughDetailText, styles.tipText]}>{t(text)}</Text>
      </View>
      <View style={[styles.wide20, arrowAtEdge ? styles.toEdge : styles.centred]}>
        <ArrowButton onPress={onNext} />
      </View>
    </View>
  );
}

/**
 * showWalkthrough is the caller's decision: the tips do not check the step themselves, they only
 * move it on.
 */
interface StepProps {
  children?: ReactNode;
  showWalkthrough: boolean;
}

/** The first day row of the week: where the daily summaries appear. */
export function Step1({ children, showWalkthrough, scrollToWeeklyBreakdown }: StepProps & { scrollToWeeklyBreakdown: () => void }) {
  const { userEvent } = useUserEvents();
  // Scrolling is started before the step moves, which gives it the half second that the second tip
  // waits before showing.
  const next = () => {
    scrollToWeeklyBreakdown();
    tour().setStep(2);
    userEvent('/reporting_and_payout_walkthrough_step_2');
  };
  return (
    <TourBubble
      showWalkthrough={showWalkthrough}
      startAfter={1000}
      placement="bottom"
      allowChildInteraction={false}
      displayInsets={SIDE_INSETS}
      content={
        <Tip
          arrowAtEdge
          onNext={next}
          text="You can access your daily summary after two days. The summary will show your performance and any payouts on the daily level. Click on each day to view the hourly breakdown."
        />
      }
    >
      {children}
    </TourBubble>
  );
}

/** The weekly chart: scheduled against guaranteed amounts. */
export function Step2({ children, showWalkthrough }: StepProps) {
  const { userEvent } = useUserEvents();
  // Step 3 is what opens the wallet modal, so nothing has to be opened from here.
  const next = () => {
    tour().setStep(3);
    userEvent('/reporting_and_payout_walkthrough_step_3');
  };
  return (
    <TourBubble
      showWalkthrough={showWalkthrough}
      startAfter={500}
      placement="bottom"
      allowChildInteraction={false}
      displayInsets={SIDE_INSETS}
      content={
        <Tip
          arrowAtEdge={false}
          onNext={next}
          text="This graph will show your scheduled and guaranteed amounts before any requirement-related adjustments"
        />
      }
    >
      {children}
    </TourBubble>
  );
}

/** "Welcome back!" when the reminder brings the tour back; the slides open and step 1 follows once it has hidden. */
export function RPWalkthroughStartModal() {
  const navigation = useNavigation<Navigation>();
  const { userEvent } = useUserEvents();
  const step = ReportingPayoutWalkthrough((store) => store.step);
  const start = ReportingPayoutWalkthrough((store) => store.start);
  // Kept apart from the store because the modal must close while the store still says step 0.5;
  // the step moves only after the hiding is over.
  const [visible, setVisible] = useState(false);
  // Tells a hide caused by the button from one with another cause. As a ref it causes no render
  // and can be read at once by the hide callback.
  const advance = useRef(false);

  // Opens only when start is true and the step is exactly 0.5. After the press both values are
  // still the same, so the effect does not run again and the modal stays closed.
  useEffect(() => {
    if (start && step === 0.5) setVisible(true);
  }, [start, step]);

  // The flag has to be set before the hide callback arrives, otherwise the tour would stop at 0.5.
  const press = () => {
    setVisible(false);
    advance.current = true;
    navigation.navigate(REPORTING_PAYOUT_ONBOARDING_START);
  };
  // Clearing the flag first means a second hide callback cannot send the event or set step 1
  // again.
  const hidden = () => {
    if (!advance.current) return;
    advance.current = false;
    userEvent('/reporting_and_payout_walkthrough_step_1');
    tour().setStep(1);
  };
  return (
    <TourModal
      isVisible={visible}
      title="Welcome back!"
      body="Let’s review what is required to ensure you earn the money you see"
      button="Review now"
      onPress={press}
      onModalHide={hidden}
      testID="rp-start-modal"
    />
  );
}

/**
 * Each text serves as translation key and as React key, so the texts must differ from one another.
 * The length of the list decides which press of "Continue" is the last.
 */
const CARDS = [
  'You can review your Daily Pay Guarantee info in the Summary tab',
  'You’ll receive a notification letting you know that your daily in-app summary is ready.',
  'Applicable payouts will be processed with Venmo or Paypal two days after yourguaranteed hours, using your Zarvo wallet.',
] as const;

/** Three cards on how payouts reach the wallet; the end modal follows a second after the last. */
export function RPWalkthroughWalletModal() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const step = ReportingPayoutWalkthrough((store) => store.step);
  const [visible, setVisible] = useState(false);
  const [index, setIndex] = useState(0);
  // Holds the pending timeout so that unmounting can cancel it; null means that none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Any change of step puts the cards back to the first, but only step 3 opens the modal.
  useEffect(() => {
    setIndex(0);
    if (step === 3) setVisible(true);
  }, [step]);

  // A tour reset (a logout) within the second before the end modal must not bring it back.
  useEffect(
    () => () => {
      // With an empty dependency list this runs on unmount only. A reset while the modal is still
      // mounted is caught by the step check inside the timeout of onContinue.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // With three cards, presses at index 0 and 1 move to 1 and 2; the press at index 2 closes the
  // modal and starts the delay. Swiping changes the same index through the pager, so the button
  // always acts on the card in view.
  const onContinue = () => {
    if (index < CARDS.length - 1) {
      setIndex(index + 1);
      return;
    }
    setVisible(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      // The step is read again when the timeout fires: if the tour was reset to 0 meanwhile, it
      // stays at 0 and the end modal does not open.
      if (tour().step === 3) tour().setStep(4);
    }, WALLET_MODAL_DELAY_MS);
  };

  // The 60 is the card's horizontal margin of 30 on both sides, so a card fills one page exactly:
  // at a width of 390 it is 330 wide plus 60 of margins. Change it together with the margin in
  // styles.card.
  const cardWidth = width - 60;
  const pages = CARDS.map((text, cardIndex) => (
    <View key={text} style={[styles.card, { width: cardWidth }]}>
      <Text semiBold color={appColors.white} style={styles.cardText}>
        {t(text)}
      </Text>
      <WalletCardDrawing index={cardIndex} />
    </View>
  ));
  // The index returns to 0 only once the modal has hidden, so the last card does not jump back to
  // the first while it closes.
  return (
    <ModalHost isVisible={visible} onModalHide={() => setIndex(0)} backdropOpacity={0} slideFrom="none" style={styles.walletPage} testID="rp-wallet-modal">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.walletContent}>
        <Text extraBold color={appColors.white} style={styles.walletTitle}>
          {t('Reporting & Payouts')}
        </Text>
        <Pager
          pages={pages}
          width={width}
          height={480}
          index={index}
          onIndexChange={setIndex}
          dotStyle={styles.dot}
          activeDotStyle={styles.dotCurrent}
          testID="wallet-cards"
        />
      </ScrollView>
      <View style={styles.continueRow}>
        <TouchableOpacity style={styles.continue} onPress={onContinue} accessibilityRole="button">
          <Text bold color={appColors.main} style={styles.continueText}>
            {t('Continue')}
          </Text>
        </TouchableOpacity>
      </View>
    </ModalHost>
  );
}

export function RPWalkthroughEndModal() {
  const { userState } = useUserRecord();
  const { userEvent } = useUserEvents();
  const report = useReportFlag();
  const step = ReportingPayoutWalkthrough((store) => store.step);
  // The reset comes first because it closes the modal for everyone, by moving the step away from
  // 4. A user whose flag is already set then leaves without a second report or completion event.
  const explore = () => {
    tour().reset();
    if (userState.data.reporting_payout_walkthrough) return;
    report('reporting_payout_walkthrough');
    userEvent('/reporting_and_payout_walkthrough_completed');
  };
  return (
    <TourModal
      isVisible={step === 4}
      title="That’s it!"
      body="You’re a Zarvo Pro!"
      button="Explore Zarvo"
      onPress={explore}
      testID="rp-end-modal"
    />
  );
}

/** The tour's modals, mounted at the end of the Summary while it is built. */
export function RPModals() {
  // The three stay mounted together and each decides for itself when to show. Unmounting them in
  // the second after the last card cancels the move to step 4.
  return (
    <>
      <RPWalkthroughStartModal />
      <RPWalkthroughWalletModal />
      <RPWalkthroughEndModal />
    </>
  );
}

/**
 * The "Continue" row lies over the scroll area, so the bottom padding of walletContent leaves room
 * for the button below the cards. In a tip, wide80 and wide20 share the full width of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wide80: { width: '80%' },
  wide20: { width: '20%' },
  toEdge: { alignItems: 'flex-end' },
  centred: { alignItems: 'center' },
  tipText: { fontSize: 12 },
  walletPage: { flex: 1, margin: 0, backgroundColor: appColors.main },
  walletContent: { flexGrow: 1, justifyContent: 'center', paddingBottom: 110 },
  walletTitle: { fontSize: 17, textAlign: 'center', lineHeight: 30, marginHorizontal: 80, marginBottom: 25 },
  card: {
    height: 420,
    marginHorizontal: 30,
    backgroundColor: '#172132',
    borderWidth: 6,
    borderColor: '#FFFFFF0F',
    borderRadius: 20,
    paddingTop: 25,
    paddingHorizontal: 25,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardText: { fontSize: 14, lineHeight: 25, textAlign: 'center' },
  dot: { width: 20, height: 4, borderRadius: 5, backgroundColor: appColors.white, opacity: 0.2 },
  dotCurrent: { opacity: 1 },
  continueRow: { position: 'absolute', left: 0, right: 0, bottom: 40, paddingHorizontal: 15 },
  continue: { backgroundColor: appColors.white, borderRadius: 15, padding: 18, alignItems: 'center' },
  continueText: { fontSize: 13 },
});
