/*
 * Shows the selected day's earnings and lets the user schedule, guarantee or refund that day. The
 * entries decide one of three states, and the state picks the button's look and its action: go to
 * the Jobs tab, open the confirmation sheet, or open the refund sheet. Confirming runs the local
 * checks first, then the backend call between setting and clearing a loading flag in the store;
 * clearing that flag closes the sheets. A successful call also invalidates the weekly totals. The
 * walkthrough's step number, kept in its own store, is read along the way and moved on at fixed
 * points.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ScheduleTabsNavigation } from '@core/navigation/paramLists';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { SMART_SCHEDULE, SMART_SCHEDULE_JOBS } from '@core/constants/routes';
import { useInAppReview, useUserEvents } from '@core/services/userEvents';
import { SmartScheduleWalkthrough, useUserRecord } from '@core/state';
import { appColors } from '@core/theme';
import { errorMessage } from '@core/utils/errorMessage';
import { dateObjectInXDays, format, todayOrDateMD } from '../dates';
import { priceFormatter } from '@core/utils/formatters';
import { useSingleFlight } from '@core/utils/useSingleFlight';
import { ConfirmationBottom, CustomButton, Icon, LoadFailed, ModalBottom, Text } from '@ui/index';
import { glyph } from '@ui/base/iconTypes';
import { isDayLocked } from '../rules';
import { amountOf, useScheduleGuarantee, useScheduleGuaranteeRefund, useSchedulesFetch, weeklyGuaranteeKey } from '../queries';
import { useSmartScheduleStore } from '../store';
import type { GuaranteeResult, ScheduleEntry } from '../types';
import { Step6, Step8, Step9 } from '../tours/SmartScheduleTour';

export type EarningsState = 'schedule' | 'guarantee' | 'guaranteed';

/**
 * One unguaranteed entry is enough for 'guarantee': a day with one guaranteed and one open hour
 * still offers the guarantee, and only a fully guaranteed day turns 'guaranteed'. The empty check
 * comes first because some() on an empty list is false and would report an empty day as
 * guaranteed.
 */
export function earningsState(entries: readonly ScheduleEntry[]): EarningsState {
  if (entries.length === 0) return 'schedule';
  return entries.some((entry) => !entry.guaranteed) ? 'guarantee' : 'guaranteed';
}

/**
 * The look for each state. The text is a translation key, translated where the button is drawn;
 * label colours the button's text, while day and amount colour the date in the title and the
 * total.
 */
export const STATE_LOOK: Record<EarningsState, { icon: string; text: string; ground: string; label: string; day: string; amount: string }> = {
  schedule: { icon: glyph('ionicon', 'flash-outline'), text: 'Schedule Now', ground: appColors.main, label: appColors.placeholderGrey, day: appColors.main, amount: appColors.black },
  guarantee: { icon: glyph('ionicon', 'flash-outline'), text: 'Guarantee Now', ground: appColors.main, label: appColors.white, day: appColors.main, amount: appColors.black },
  guaranteed: { icon: glyph('ionicon', 'flash'), text: 'Guaranteed', ground: appColors.guaranteedGreen, label: appColors.white, day: appColors.guaranteedGreen, amount: appColors.guaranteedGreen },
};

/**
 * Starts from 0, so a day without entries totals 0. Amounts of '12.5', '20' and '' add up to 32.5.
 */
export function totalOf(entries: readonly ScheduleEntry[]): number {
  return entries.reduce((sum, entry) => sum + amountOf(entry.amount), 0);
}

interface MinScheduleModalProps {
  showPopup: boolean;
  closePopup: () => void;
  handleScheduleNow: () => void;
}

export function MinScheduleModal({ showPopup, closePopup, handleScheduleNow }: MinScheduleModalProps) {
  const { t } = useTranslation();
  return (
    <ModalBottom isVisible={showPopup} closeAction={closePopup} onBackButtonPress={closePopup} onBackdropPress={closePopup} backdropOpacity={0.1}>
      <View style={[styles.sheet, styles.belowClose]} testID="min-schedule-sheet">
        <Text style={styles.center}>
          {`${t('A')} `}
          <Text bold>{t('minimum of 2 hours')}</Text>
          {` ${t('are required to guarantee your day')}`}
        </Text>
        <CustomButton
          title={t('Schedule Now')}
          color="main"
          style={styles.sheetButton}
          onPress={() => {
            // The sheet is closed before navigating, so it is not left open over the Jobs tab.
            closePopup();
            handleScheduleNow();
          }}
        />
      </View>
    </ModalBottom>
  );
}

interface GuaranteeScheduleModalProps {
  showPopup: boolean;
  closePopup: () => void;
  totalCredits: number;
  /**
   * Resolves to true only when the call succeeded and its answer carried schedule ids; refusals,
   * errors and empty answers all resolve to false.
   */
  scheduleGuarantee: () => Promise<boolean>;
  creditsChangeLoading: boolean;
  guaranteeError: string;
}

export function GuaranteeScheduleModal({ showPopup, closePopup, totalCredits, scheduleGuarantee, creditsChangeLoading, guaranteeError }: GuaranteeScheduleModalProps) {
  const { t } = useTranslation();
  const { userEvent } = useUserEvents();
  // Carries a success from confirm over to the moment the sheet has finished hiding. It is a ref
  // because nothing drawn depends on it, so setting it needs no render.
  const advanceTour = useRef(false);
  const confirm = async () => {
    const done = await scheduleGuarantee();
    // The step is read from the store after the await, so it is the current one and not the one
    // from when the button was pressed.
    if (done && SmartScheduleWalkthrough.getState().step === 9) advanceTour.current = true;
  };
  // The tour moves on only once the sheet is out of the way.
  const hidden = () => {
    // The hide callback also runs when the user dismisses the sheet; without a confirmed guarantee
    // the tour stays where it is.
    if (!advanceTour.current) return;
    // Cleared before moving on, so closing the sheet another time does not push the tour to step
    // 10 again.
    advanceTour.current = false;
    userEvent('/pay_guarantee_walkthrough_review_now');
    SmartScheduleWalkthrough.getState().setStep(10);
  };
  return (
    <ConfirmationBottom
      isVisible={showPopup}
      closeAction={closePopup}
      onBackButtonPress={closePopup}
      onBackdropPress={closePopup}
      backdropOpacity={0.5}
      onModalHide={hidden}
    >
      <View style={styles.sheet} testID="guarantee-sheet">
        <Step9 guaranteeError={guaranteeError} />
        <Text extraBold style={styles.sheetTitle}>
          {t('Guarantee this day?')}
        </Text>
        <Text style={styles.center}>{`${String(totalCredits)} ${t('credits will be used.')}`}</Text>
        <Text style={[styles.center, styles.muted]}>{t('You can cancel or edit your schedule anytime before your first job starts.')}</Text>
        <CustomButton
          title={t('Guarantee Now')}
          color="main"
          iconType="ionicon"
          iconName="flash-outline"
          iconSize={18}
          loading={creditsChangeLoading}
          loadingColor={appColors.white}
          disabled={creditsChangeLoading}
          style={[styles.sheetButton, { backgroundColor: appColors.main }]}
          onPress={() => void confirm()}
          testID="confirm-guarantee"
        />
      </View>
    </ConfirmationBottom>
  );
}

interface RemoveScheduleModalProps {
  showPopup: boolean;
  closePopup: () => void;
  totalCredits: number;
  totalAmount: number;
  removeGuarantee: () => void;
  creditsChangeLoading: boolean;
}

export function RemoveScheduleModal({ showPopup, closePopup, totalCredits, totalAmount, removeGuarantee, creditsChangeLoading }: RemoveScheduleModalProps) {
  const { t } = useTranslation();
  return (
    <ModalBottom isVisible={showPopup} closeAction={closePopup} onBackButtonPress={closePopup} onBackdropPress={closePopup}>
      <View style={[styles.sheet, styles.belowClose]} testID="refund-sheet">
        <CustomButton
          title={t('Remove Guarantee {{amount}}', { amount: priceFormatter(totalAmount) })}
          color="toggleRed"
          loading={creditsChangeLoading}
          loadingColor={appColors.white}
          disabled={creditsChangeLoading}
          style={[styles.sheetButton, { backgroundColor: appColors.toggleRed }]}
          onPress={removeGuarantee}
        />
        <Text style={[styles.center, styles.refundLine]}>{t("We'll refund you {{totalCredits}} credits", { totalCredits })}</Text>
      </View>
    </ModalBottom>
  );
}

export function ScheduledEarnings() {
  const { t } = useTranslation();
  const navigation = useNavigation<ScheduleTabsNavigation>();
  const queryClient = useQueryClient();
  const { userState } = useUserRecord();
  const { userEvent } = useUserEvents();
  const { appReview } = useInAppReview();
  const { schedules, schedulesFailed, schedulesLoading, refetchSchedules } = useSchedulesFetch();
  const guarantee = useScheduleGuarantee();
  const refund = useScheduleGuaranteeRefund();
  const selectedDateYMD = useSmartScheduleStore((store) => store.selectedDateYMD);
  const setSelectedDateYMD = useSmartScheduleStore((store) => store.setSelectedDateYMD);
  const guaranteeError = useSmartScheduleStore((store) => store.guaranteeError);
  const setGuaranteeError = useSmartScheduleStore((store) => store.setGuaranteeError);
  // Kept in the shared store, and the one signal both sheets use for their spinner and for
  // disabling their button.
  const creditsChangeLoading = useSmartScheduleStore((store) => store.creditsChangeLoading);
  const setCreditsChangeLoading = useSmartScheduleStore((store) => store.setCreditsChangeLoading);
  const setTooltipData = useSmartScheduleStore((store) => store.setTooltipData);
  const step = SmartScheduleWalkthrough((store) => store.step);
  const [showMin, setShowMin] = useState(false);
  // Holds the ids to guarantee and also serves as the open flag of the confirmation sheet, which
  // shows while there are at least two. Emptying the list closes the sheet.
  const [pendingIds, setPendingIds] = useState<number[]>([]);
  const [showRefund, setShowRefund] = useState(false);

  // A day without a key in the fetched schedules is treated as an empty day.
  const entries = schedules[selectedDateYMD] ?? [];
  const totalAmount = totalOf(entries);
  const totalCredits = entries.length;
  const state = earningsState(entries);
  // Drives the title and the info icon separately from the button: on a partly guaranteed day the
  // title says 'Guaranteed' while the button still offers to guarantee the rest.
  const anyGuaranteed = entries.some((entry) => entry.guaranteed);
  const look = STATE_LOOK[state];
  const payoutDate = format(dateObjectInXDays(selectedDateYMD, 2), 'MMM dd');

  // Every call's end closes both sheets, whatever its outcome.
  useEffect(() => {
    // Also runs on mount, where both values are already at their initial state. While a call is in
    // flight it returns early, so the sheet stays up with its spinner.
    if (creditsChangeLoading) return;
    setPendingIds([]);
    setShowRefund(false);
  }, [creditsChangeLoading]);

  const lockSchedule = (dateYMD: string) => isDayLocked(schedules, dateYMD);

  const goToCurrentDayJobs = () => {
    setSelectedDateYMD(selectedDateYMD);
    navigation.navigate(SMART_SCHEDULE, { screen: SMART_SCHEDULE_JOBS });
  };
  const handleScheduleNow = () => {
    userEvent('/my_schedule/start_scheduling');
    goToCurrentDayJobs();
  };

  const handleGuaranteeNow = () => {
    // Entries that are already guaranteed are left out, so they are not sent again.
    const ids = entries.filter((entry) => !entry.guaranteed).map((entry) => entry.id);
    if (entries.length < 2 && ids.length < 2) {
      setShowMin(true);
      return;
    }
    userEvent('/my_schedule/guarantee_now');
    setPendingIds(ids);
    // The tour steps from the button to the sheet. The later checks for step 9 depend on this
    // having run.
    if (SmartScheduleWalkthrough.getState().step === 8) SmartScheduleWalkthrough.getState().setStep(9);
  };

  // Matches by key prefix, so the cached totals of every week are marked stale, not just those of
  // the selected day's week.
  const invalidateWeekly = () => queryClient.invalidateQueries({ queryKey: weeklyGuaranteeKey.prefix() });

  // The checks run in a fixed order, lock, then credits, then empty list, and the first that fails
  // gives the message. All three return before the loading flag is touched, so the confirmation
  // sheet stays open and the user can read why. It does not throw for a failed call either: the
  // error becomes a message and the result false.
  const handleGuaranteeSchedules = async (dateYMD: string, schedule_ids: number[]): Promise<boolean> => {
    if (lockSchedule(dateYMD)) {
      if (SmartScheduleWalkthrough.getState().step === 9) {
        // Outside step 9 this text is not set; the general message below appears in both cases.
        setGuaranteeError(t('We cannot guarantee past hours, please remove them to guarantee your schedule'));
      }
      errorMessage(t('Schedules cannot be changed after the first guaranteed hour has started.'));
      return false;
    }
    // Users without a credit limit are left to the backend.
    if (!userState.data.unlimited_guaranteed_hours && userState.data.credit_count < schedule_ids.length) {
      // Each id costs one credit: with 2 credits and 3 ids the request is never sent.
      errorMessage(t('You don’t have enough credits. Add credits to guarantee your pay.'));
      return false;
    }
    if (schedule_ids.length === 0) {
      errorMessage(t('No schedules found for the selected day. Please verify you have saved schedules'));
      return false;
    }
    userEvent('/my_schedule/guarantee_now_final');
    let result: GuaranteeResult | undefined;
    try {
      // The flag must go back to false on both the success and the error path, otherwise the
      // buttons would stay disabled and the sheets would not be closed by the effect above.
      setCreditsChangeLoading(true);
      result = await guarantee({ schedule_ids, dateYMD });
      setCreditsChangeLoading(false);
    } catch (error) {
      setCreditsChangeLoading(false);
      setPendingIds([]);
      errorMessage(error instanceof Error ? error.message : String(error));
      return false;
    }
    // An answer without ids changed nothing that is known here, so the weekly data is left alone,
    // no message appears and the tour does not advance.
    if (!result?.schedule_ids) return false;
    setPendingIds([]);
    void invalidateWeekly();
    return true;
  };

  // One guarantee or refund at a time: each spends or returns credits.
  const guaranteeOnce = useSingleFlight(async (): Promise<boolean> => {
    const done = await handleGuaranteeSchedules(selectedDateYMD, pendingIds);
    if (SmartScheduleWalkthrough.getState().step === 0) void appReview();
    return done;
  });
  // A call that yields no result counts as not done, so the sheet always receives a plain boolean.
  const scheduleGuarantee = async (): Promise<boolean> => (await guaranteeOnce()) ?? false;

  // Mirrors the guarantee path, but without a credit check, since a refund gives credits back.
  // Unlike there, a refusal also closes its sheet.
  const handleRefundSchedules = async (dateYMD: string, schedule_ids: number[]): Promise<boolean> => {
    if (lockSchedule(dateYMD)) {
      setShowRefund(false);
      errorMessage(t('Schedules cannot be refunded after the first guaranteed hour has started.'));
      return false;
    }
    if (schedule_ids.length === 0) {
      setShowRefund(false);
      errorMessage(t('No schedules found for the selected day. Please verify you have schedules for refund'));
      return false;
    }
    userEvent('/my_schedule/remove_guarantee_final');
    let result: GuaranteeResult | undefined;
    try {
      setCreditsChangeLoading(true);
      result = await refund({ schedule_ids, dateYMD });
      setCreditsChangeLoading(false);
      setShowRefund(false);
    } catch (error) {
      setCreditsChangeLoading(false);
      setShowRefund(false);
      errorMessage(error instanceof Error ? error.message : String(error));
      return false;
    }
    if (!result?.schedule_ids) return false;
    void invalidateWeekly();
    return true;
  };

  // Only guaranteed entries are refundable, so the ids are filtered from the day's entries rather
  // than taken from the pending list.
  const refundOnce = useSingleFlight(() =>
    handleRefundSchedules(
      selectedDateYMD,
      entries.filter((entry) => entry.guaranteed).map((entry) => entry.id),
    ),
  );
  // The sheet expects a handler without a result, so the boolean is dropped here; any failure has
  // already been reported as a message.
  const removeGuarantee = () => {
    void refundOnce();
  };

  const openRemoveGuaranteeModal = () => {
    userEvent('/my_schedule/remove_guarantee');
    setShowRefund(true);
  };

  // Looks the handler up by state: an empty day schedules, a day with open hours guarantees, a
  // fully guaranteed day opens the refund sheet.
  const press = { schedule: handleScheduleNow, guarantee: handleGuaranteeNow, guaranteed: openRemoveGuaranteeModal }[state];
  // At tour step 5 the button is greyed whatever its state, but only in colour: it still responds
  // to presses.
  const ground = step === 5 ? appColors.fadedGrey : look.ground;

  // Built apart from the layout so that the tour's step 8 can wrap it. The extra border appears
  // under the same condition that switches that step on.
  const button = (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: ground }, step === 8 && state === 'guarantee' ? styles.tourBorder : null]}
      onPress={press}
      accessibilityRole="button"
      testID="earnings-button"
    >
      <Icon type="ionicon" name={look.icon} size={18} color={appColors.white} />
      <Text extraBold color={look.label} style={styles.buttonText}>
        {t(look.text)}
      </Text>
    </TouchableOpacity>
  );

  // Wrapped by tour step 6 below. Its link leads to the Jobs tab like the schedule button, but
  // reports a different event.
  const notice = (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>
        {`${t('A minimum of 2 hours is required to guarantee your earnings.')}\u00A0`}
        <Text
          extraBold
          color={appColors.buttonBlue}
          accessibilityRole="link"
          onPress={() => {
            userEvent('my_schedule/pay_guarantee_go_to_schedulesn');
            goToCurrentDayJobs();
          }}
        >
          {t('Schedule now')}
        </Text>
      </Text>
    </View>
  );

  // Placed after all hooks, which must run on every render. A failed load replaces the whole card,
  // because an empty schedule would otherwise read as $0 with an offer to schedule.
  if (schedulesFailed) {
    return (
      <View style={styles.card} testID="scheduled-earnings">
        <LoadFailed onRetry={refetchSchedules} retrying={schedulesLoading} testID="scheduled-earnings-failed" />
      </View>
    );
  }

  return (
    <View style={styles.card} testID="scheduled-earnings">
      <View style={styles.titleRow}>
        <Text bold>
          {`${t(anyGuaranteed ? 'Guaranteed' : 'Scheduled')} ${t('Earnings for')}\u00A0`}
          <Text bold color={look.day}>
            {t(todayOrDateMD(selectedDateYMD))}
          </Text>
        </Text>
        {anyGuaranteed ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="about the guaranteed total"
            style={styles.info}
            onPress={() => setTooltipData({ message: 'The total dollar value of your guaranteed hours for the day' })}
          >
            <Icon type="feather" name="info" size={15} color={appColors.black} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text extraBold color={look.amount} style={styles.amount} testID="earnings-amount">
        {priceFormatter(totalAmount)}
      </Text>
      {totalCredits > 1 ? (
        <Text color={appColors.activeDot} style={styles.payout}>
          {`${t('Qualified payouts for this day will be processed on')} ${payoutDate}`}
        </Text>
      ) : null}
      <Step8 showWalkthrough={step === 8 && state === 'guarantee'}>{button}</Step8>
      <Step6 showWalkthrough={step === 6} goToCurrentDayJobs={goToCurrentDayJobs}>
        {notice}
      </Step6>
      <MinScheduleModal showPopup={showMin} closePopup={() => setShowMin(false)} handleScheduleNow={handleScheduleNow} />
      <GuaranteeScheduleModal
        showPopup={pendingIds.length >= 2}
        closePopup={() => setPendingIds([])}
        totalCredits={totalCredits}
        scheduleGuarantee={scheduleGuarantee}
        creditsChangeLoading={creditsChangeLoading}
        guaranteeError={guaranteeError}
      />
      <RemoveScheduleModal
        showPopup={showRefund}
        closePopup={() => setShowRefund(false)}
        totalCredits={totalCredits}
        totalAmount={totalAmount}
        removeGuarantee={removeGuarantee}
        creditsChangeLoading={creditsChangeLoading}
      />
    </View>
  );
}

/**
 * In a style array the later entry wins: a sheet that adds belowClose starts its content at 120
 * instead of 30.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, padding: 20, borderBottomWidth: 2, borderBottomColor: appColors.switchBackground },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 6, opacity: 0.7 },
  amount: { fontSize: 40, marginVertical: 6 },
  payout: { fontSize: 12, marginBottom: 10 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 10, height: 50, marginTop: 6 },
  tourBorder: { borderWidth: 2, borderColor: appColors.white },
  buttonText: { fontSize: 16, marginLeft: 8 },
  notice: { backgroundColor: appColors.cardBorder, borderWidth: 1, borderColor: appColors.uneligibleGrey, borderRadius: 5, padding: 10, marginTop: 12 },
  noticeText: { fontSize: 12 },
  sheet: { padding: 20, paddingTop: 30 },
  // The sheet's close icon answers touches 100 around it; the buttons stay out of that reach.
  belowClose: { paddingTop: 120 },
  sheetTitle: { fontSize: 20, textAlign: 'center', marginBottom: 10 },
  center: { textAlign: 'center', fontSize: 15 },
  muted: { color: appColors.greyHead, marginTop: 6 },
  sheetButton: { marginTop: 20 },
  refundLine: { marginTop: 12 },
});
