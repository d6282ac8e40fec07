/*
 * Shows what a day's guarantee pays: a compact row, and a sheet with a sentence, the day's figures
 * and an expandable card per hour. Two pure functions, dayBadge and daySentence, take the
 * decisions, and the components turn their results into text and colour. Pressing a row hands its
 * day to setGuaranteedDayDetails; the sheet draws the day it receives as guaranteedDayDetails and
 * nothing for null, so closing means sending null. Explanations opened from an hour card travel
 * through the smart schedule store to the Tooltip.
 */
import { useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PayoutStatus } from '@core/constants/enums';
import { appColors } from '@core/theme';
import { dateFutureOrTodayBefore10PM, dateObjectInXDays, format, guaranteedDateInfo, isDateYMDPast } from '../dates';
import { platformNameFormatter, priceFormatter } from '@core/utils/formatters';
import { backdropProps, Icon, Text } from '@ui/index';
import { useSmartScheduleStore } from '../store';
import type { DailyGuaranteedData, HourlyPayoutData } from '../types';
import { Tooltip } from './Tooltip';

/**
 * Widens the touch area of the small back icon by 100 on each side without changing the layout.
 */
const BACK_REACH = { top: 100, bottom: 100, left: 100, right: 100 };

/**
 * Passed down unchanged from the row or sheet to the parts that need them. Null in
 * setGuaranteedDayDetails closes the sheet. dateExistsInJobsTimeline is called while rendering, so
 * it must answer at once and change no state. Dates are the same strings as in day.date.
 */
export interface DayActions {
  setGuaranteedDayDetails: (day: DailyGuaranteedData | null) => void;
  scheduleForDateYMD: (date: string) => void;
  dateExistsInJobsTimeline: (date: string) => boolean;
}

/**
 * These labels double as translation keys and are compared literally in Badge and
 * ConditionalButton, so renaming one means changing those places too. Null stands for no badge.
 */
export type DayBadge = 'In Review' | 'Reviewed' | 'Schedule Now' | 'Guaranteed' | null;

/**
 * Review states come first, so a day in review reads 'In Review' whether it has 0 or 5 hours.
 * Without such a status, 2 hours give 'Guaranteed', while 0 hours give 'Schedule Now' only for a
 * day that can still be scheduled.
 */
export function dayBadge(day: Pick<DailyGuaranteedData, 'date' | 'guaranteedHours' | 'dayStatus'>, inTimeline: boolean): DayBadge {
  if (day.dayStatus === PayoutStatus.in_review) return 'In Review';
  if (day.dayStatus === PayoutStatus.reviewed) return 'Reviewed';
  // A missing count is treated as 0, so such a day can still be offered for scheduling.
  const hours = day.guaranteedHours || 0;
  // All three conditions must hold. An empty day that is too late, or that the timeline lacks,
  // falls through both remaining tests and gets no badge.
  if (dateFutureOrTodayBefore10PM(day.date) && hours === 0 && inTimeline) return 'Schedule Now';
  if (hours > 0) return 'Guaranteed';
  return null;
}

/**
 * The rule field tells the variants apart: once Sentence has switched on it, TypeScript knows
 * which extra fields exist. Amounts are differences worked out in daySentence, above zero for
 * 'above' and never negative for 'receive'.
 */
export type DaySentence =
  | { rule: 'in review'; twoDaysAway: string }
  | { rule: 'above'; amount: number }
  | { rule: 'not eligible' }
  | { rule: 'not scheduled'; offerSchedule: boolean }
  | { rule: 'receive'; amount: number }
  | { rule: 'check back' };

/** Which sentence tells the day's outcome; the first rule that holds decides. */
export function daySentence(day: DailyGuaranteedData, inTimeline: boolean): DaySentence {
  // A day without payoutData is handled like one with an empty list of hours.
  const hours = day.payoutData ?? [];
  // Checked before any money, because figures of a day in review may still change. The date is
  // formatted here, so the component only has to place a string in the sentence.
  if (day.dayStatus === PayoutStatus.in_review) return { rule: 'in review', twoDaysAway: format(dateObjectInXDays(day.date, 2), 'EEE, LLL do') };
  // Only a finished review may announce a surplus. With 60 earned against 50 guaranteed the amount
  // is 10; equal figures do not pass the strict comparison and go on to the later rules.
  if (day.dayStatus === PayoutStatus.reviewed && day.earnedAmount > day.guaranteedAmount) {
    return { rule: 'above', amount: day.earnedAmount - day.guaranteedAmount };
  }
  // The length test matters because every() is true for an empty array; without it a day with no
  // hours at all would be called not eligible. One hour with another status is enough to move on
  // to the next rule.
  if (hours.length > 0 && hours.every((hour) => hour.status === PayoutStatus.not_eligible)) return { rule: 'not eligible' };
  // Catches 0 as well as a missing count, so the rules below can rely on guaranteed hours being
  // present. The offer uses the same date and timeline tests as the 'Schedule Now' badge; when
  // they fail the sentence stays and only the button goes.
  if (!day.guaranteedHours) return { rule: 'not scheduled', offerSchedule: dateFutureOrTodayBefore10PM(day.date) && inTimeline };
  // A day that earned more than its guarantee, or was not eligible, is promised nothing.
  const owed = day.guaranteedAmount - day.earnedAmount;
  // A past day with 50 guaranteed and 40 earned yields 'receive' with 10. The day's own status is
  // tested separately from the hours above, since a day can be marked not eligible while its hours
  // are missing or carry mixed statuses.
  if (isDateYMDPast(day.date) && owed >= 0 && day.dayStatus !== PayoutStatus.not_eligible) return { rule: 'receive', amount: owed };
  // What is left includes days with guaranteed hours that are not past yet, for which no final
  // amount can be named.
  return { rule: 'check back' };
}

/**
 * Draws the same body with or without a press handler. Only with one is it wrapped in a touchable;
 * otherwise it stays a plain view, and a tap on it reaches the row around it.
 */
function Badge({ label, onPress }: { label: Exclude<DayBadge, null>; onPress?: () => void }) {
  const { t } = useTranslation();
  // Colour and icon follow the label and not the presence of onPress, so the look stays the same
  // if a caller leaves the handler out.
  const schedule = label === 'Schedule Now';
  const body = (
    <View style={[styles.badge, { backgroundColor: schedule ? appColors.scheduleNowBackground : appColors.scheduledBackground }]} testID="day-badge">
      <Icon type="materialCommunity" name={schedule ? 'plus' : 'refresh'} size={10} color={appColors.white} />
      <Text bold color={appColors.white} style={styles.badgeText}>
        {t(label).toUpperCase()}
      </Text>
    </View>
  );
  return onPress ? (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      {body}
    </TouchableOpacity>
  ) : (
    body
  );
}

/**
 * Asks dayBadge for the label and attaches an action to 'Schedule Now' alone. That inner touchable
 * takes its own press, so scheduling from the row does not also open the day's details; a tap on
 * another badge does open them.
 */
export function ConditionalButton({ date, guaranteedHours, dayStatus, scheduleForDateYMD, dateExistsInJobsTimeline }: Pick<DailyGuaranteedData, 'date' | 'guaranteedHours' | 'dayStatus'> & Omit<DayActions, 'setGuaranteedDayDetails'>) {
  const badge = dayBadge({ date, guaranteedHours, dayStatus }, dateExistsInJobsTimeline(date));
  if (!badge) return null;
  return <Badge label={badge} onPress={badge === 'Schedule Now' ? () => scheduleForDateYMD(date) : undefined} />;
}

/**
 * Passes the whole day object on when pressed, not just its date, so the sheet needs no lookup to
 * draw it.
 */
export function DayRow({ dailyGuaranteedData: day, setGuaranteedDayDetails, scheduleForDateYMD, dateExistsInJobsTimeline }: { dailyGuaranteedData: DailyGuaranteedData } & DayActions) {
  const { t } = useTranslation();
  // The day name is translated below, while the month is only put in upper case.
  const info = guaranteedDateInfo(day.date);
  return (
    // Not a button itself: its "Schedule Now" badge is one, and buttons do not nest.
    <TouchableOpacity style={styles.dayRow} onPress={() => setGuaranteedDayDetails(day)} testID={`day-row-${day.date}`}>
      <View style={styles.dateBox}>
        <Text bold color={appColors.white}>
          {info.day}
        </Text>
        <Text bold color={appColors.guaranteedGrey50} style={styles.month}>
          {info.month.toUpperCase()}
        </Text>
      </View>
      <View style={styles.dayMiddle}>
        <Text bold color={appColors.white}>
          {t(info.dayName)}
        </Text>
        <Text color={appColors.guaranteedGrey50} style={styles.small}>
          {t('{{guaranteedHours}} guaranteed hours', { guaranteedHours: day.guaranteedHours || 0 })}
        </Text>
      </View>
      <ConditionalButton
        date={day.date}
        guaranteedHours={day.guaranteedHours}
        dayStatus={day.dayStatus}
        scheduleForDateYMD={scheduleForDateYMD}
        dateExistsInJobsTimeline={dateExistsInJobsTimeline}
      />
      <Icon type="feather" name="chevron-right" size={18} color={appColors.guaranteedDay50} />
    </TouchableOpacity>
  );
}

/**
 * Pill colours by hour status; the refresh icon is kept for hours in review. The key type is plain
 * string, so looking up a status outside these four compiles but gives undefined, and readers have
 * to allow for that as GuaranteeDetail does.
 */
export const STATUS_LOOK: Record<string, { ground: string; color: string; icon: boolean }> = {
  [PayoutStatus.in_review]: { ground: appColors.averageBackground, color: appColors.averageText, icon: true },
  [PayoutStatus.reviewed]: { ground: appColors.aboveAverageBackground, color: appColors.aboveAverageText, icon: false },
  [PayoutStatus.not_reviewed]: { ground: appColors.boostedBackground, color: appColors.boostedText, icon: false },
  [PayoutStatus.not_eligible]: { ground: appColors.belowAverageBackground, color: appColors.belowAverageText, icon: false },
};

/**
 * One label and value pair of an hour card. The extra node sits right beside the label, sub goes
 * below it and is skipped when empty, and bold also enlarges the value, which sets the payout line
 * apart.
 */
function Line({ label, value, sub, bold = false, extra }: { label: string; value: string; sub?: string; bold?: boolean; extra?: ReactNode }) {
  return (
    <View style={styles.line}>
      <View style={styles.lineLeft}>
        <View style={styles.lineLabel}>
          <Text bold={bold}>{label}</Text>
          {extra}
        </View>
        {sub ? <Text style={styles.sub}>{sub}</Text> : null}
      </View>
      <Text bold={bold} style={bold ? styles.payout : null}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Starts collapsed with platform, status, time and payout; pressing anywhere on the card toggles
 * the breakdown between them. The info buttons inside are touchables of their own, so opening an
 * explanation leaves the card expanded. Each card holds its own state, so several can be open
 * together.
 */
export function GuaranteeDetail({ data }: { data: HourlyPayoutData }) {
  const { t } = useTranslation();
  // The card only writes the explanation to the store; the Tooltip that the sheet mounts is what
  // displays it.
  const setTooltipData = useSmartScheduleStore((store) => store.setTooltipData);
  const [expanded, setExpanded] = useState(false);
  // Undefined for a status without an entry. The pill then has no background and black text, but
  // still names the status.
  const look = STATUS_LOOK[data.status];
  const notEligible = data.status === PayoutStatus.not_eligible;
  // Anything but a string becomes empty, and an empty code hides the warning box. The detail is
  // reached through that box, so it shows only when the hour is not eligible, a code exists and
  // the detail itself is not empty. A code 'low rating' is displayed as 'Low rating'.
  const code = typeof data.complianceCode === 'string' ? data.complianceCode : '';
  const detail = typeof data.complianceDetail === 'string' ? data.complianceDetail : '';
  // The breakdown is drawn as two blocks with a border above each, while the payout line stays
  // outside them so that it is visible in both states.
  return (
    <TouchableOpacity style={styles.hourCard} onPress={() => setExpanded((value) => !value)} testID="hour-card">
      <View style={styles.hourHead}>
        <Text bold color={appColors.white}>
          {platformNameFormatter(data.platform)}
        </Text>
      </View>
      <View style={styles.statusLine}>
        <View style={[styles.pill, look ? { backgroundColor: look.ground } : null]} testID="status-pill">
          {look?.icon ? <Icon type="materialCommunity" name="refresh" size={10} color={look.color} /> : null}
          <Text extraBold color={look?.color ?? appColors.black} style={styles.pillText}>
            {t(data.status).toUpperCase()}
          </Text>
        </View>
        <Text bold color={appColors.activeDot}>
          {data.time}
        </Text>
      </View>
      {expanded ? (
        <View style={styles.block}>
          <Line label={t('Guaranteed with Zarvo')} value={priceFormatter(data.guaranteedWithZarvo)} />
          <Line label={t('Time Worked')} sub={t('Active and online time you worked')} value={`${String(data.minutesWorked)} m`} />
          {notEligible && code ? (
            <View style={styles.compliance} testID="compliance-box">
              <Icon type="ant" name="warning" size={14} color={appColors.belowAverageText} />
              <Text color={appColors.belowAverageText} style={styles.complianceText}>
                {code.charAt(0).toUpperCase() + code.slice(1)}
              </Text>
              {detail ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="why not eligible"
                  onPress={() => setTooltipData({ title: 'Not Eligible', message: detail })}
                >
                  <Icon type="feather" name="info" size={15} color={appColors.belowAverageText} />
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
      {expanded ? (
        <View style={styles.block}>
          <Line
            label={t('Adjusted Guarantee')}
            value={priceFormatter(data.adjustedGuarantee)}
            extra={
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="about the adjusted guarantee"
                style={styles.infoButton}
                onPress={() =>
                  setTooltipData({
                    title: 'Adjusted Guarantee',
                    message: 'The original guaranteed value is adjusted based on time worked during the hour, and any requirements that are not met.',
                  })
                }
              >
                <Icon type="feather" name="info" size={13} color={appColors.greyHead} />
              </TouchableOpacity>
            }
          />
          <Line label={t('Total Earnings')} value={priceFormatter(data.totalEarnings)} />
        </View>
      ) : null}
      <Line label={t('Payout')} value={priceFormatter(data.payout)} bold />
    </TouchableOpacity>
  );
}

/**
 * Turns the rule chosen by daySentence into translated text and, for one rule, a button. It
 * decides nothing about the day itself, so a change in which sentence appears belongs in
 * daySentence.
 */
function Sentence({ day, actions }: { day: DailyGuaranteedData; actions: DayActions }) {
  const { t } = useTranslation();
  const sentence = daySentence(day, actions.dateExistsInJobsTimeline(day.date));
  // Highlights a sum inside the running sentence; the callers put it between two translated
  // halves.
  const amount = (value: number) => (
    <Text extraBold color={appColors.aboveAverage}>
      {priceFormatter(value)}
    </Text>
  );
  // Has a case for each rule in DaySentence. A rule added there needs a case here as well, or
  // nothing would be returned for it.
  switch (sentence.rule) {
    case 'in review':
      return (
        <Emoji emoji="⏳">
          {`${t('This day is in review! Details will be updated by the end of {{twoDaysAway}}', { twoDaysAway: sentence.twoDaysAway })}.`}
        </Emoji>
      );
    case 'above':
      // The pieces are joined with non-breaking spaces because JSX drops the line breaks between
      // them; the space also keeps the sum on the same line as the word before it.
      return (
        <Emoji emoji="🎉">
          {`${t('You earned')}\u00A0`}
          {amount(sentence.amount)}
          {`\u00A0 ${t('more than the guarantee. Way to go!')}`}
        </Emoji>
      );
    case 'not eligible':
      return <Emoji emoji="📋">{t('You did not meet the requirements for your hours on this day, Please view each hour for further information.')}</Emoji>;
    case 'not scheduled':
      // The button goes in as action, apart from the text, and is null when scheduling is not on
      // offer.
      return (
        <Emoji
          emoji="💰"
          action={
            sentence.offerSchedule ? (
              <TouchableOpacity
                style={styles.sheetSchedule}
                accessibilityRole="button"
                onPress={() => {
                  // The sheet closes first and scheduling follows, so the modal is already told to
                  // go when scheduleForDateYMD runs. The test of this sheet pins the order.
                  actions.setGuaranteedDayDetails(null);
                  actions.scheduleForDateYMD(day.date);
                }}
                testID="sheet-schedule-now"
              >
                <Icon type="materialCommunity" name="plus" size={12} color={appColors.white} />
                <Text bold color={appColors.white} style={styles.sheetScheduleText}>
                  {t('Schedule Now')}
                </Text>
              </TouchableOpacity>
            ) : null
          }
        >
          {t("You haven't scheduled or guaranteed this day")}
        </Emoji>
      );
    case 'receive':
      // The sum here is the gap up to the guarantee, not the whole guarantee: 10 for a day with 40
      // earned of 50.
      return (
        <Emoji emoji="💰">
          {`${t('You earned less than the guarantee. Don’t worry, we have your back! You will receive')}\u00A0`}
          {amount(sentence.amount)}
          {`\u00A0${t('from Zarvo.')}`}
        </Emoji>
      );
    case 'check back':
      return <Emoji emoji="💰">{t('Please check back two days after your guaranteed hours for updated information')}</Emoji>;
  }
}

/**
 * Common layout of all the sentences: emoji, centred text, then an optional action outside the
 * Text element. The test id on the outer view lets a test look for the schedule button without
 * finding the sheet's other buttons.
 */
function Emoji({ emoji, children, action = null }: { emoji: string; children: ReactNode; action?: ReactNode }) {
  return (
    <View style={styles.sentence} testID="day-sentence">
      <Text style={styles.emoji}>{emoji}</Text>
      <Text bold style={styles.sentenceText}>
        {children}
      </Text>
      {action}
    </View>
  );
}

/**
 * Collects everything except the day into actions, so Sentence receives the callbacks as one
 * object. The sheet has no open flag of its own; a day that is not null is what keeps it open.
 */
export function GuaranteeDetailsModal({ guaranteedDayDetails: day, ...actions }: { guaranteedDayDetails: DailyGuaranteedData | null } & DayActions) {
  const { t } = useTranslation();
  // Comes after useTranslation on purpose: hooks must run in the same order on each render,
  // including those without a day.
  if (!day) return null;
  // Shared by the back icon, the strip above the sheet and the system's close request, so they all
  // end in the same state.
  const close = () => actions.setGuaranteedDayDetails(null);
  const info = guaranteedDateInfo(day.date, true);
  // Visible is constant because the modal is mounted only while there is a day. Hour cards are
  // keyed by platform and time, so that pair has to be unique within a day; otherwise a card's
  // expanded state could not be matched to its hour. While the day is pending, a word takes the
  // place of the earned sum.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={close}>
      <TouchableOpacity style={styles.backdrop} onPress={close} accessibilityLabel="close day details" {...backdropProps} />
      <View style={styles.sheet} testID="day-details">
        <View style={styles.titleRow}>
          <TouchableOpacity onPress={close} hitSlop={BACK_REACH} accessibilityRole="button" accessibilityLabel="back">
            <Icon type="ionicon" name="chevron-back-outline" size={25} color={appColors.black} />
          </TouchableOpacity>
          <Icon type="feather" name="calendar" size={18} color={appColors.black} style={styles.calendar} />
          <Text extraBold>{`${info.dayName}, ${info.month} ${info.day}`}</Text>
        </View>
        <Sentence day={day} actions={actions} />
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text>{t('Zarvo Guarantee')}</Text>
            <Text extraBold style={styles.figureAmount}>
              {priceFormatter(day.guaranteedAmount)}
            </Text>
            {day.adjusted ? (
              <View style={styles.adjusted}>
                <Text bold style={styles.adjustedText}>
                  {t('Adjusted').toUpperCase()}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.divider} />
          <View style={styles.figure}>
            <Text>{t('Your Earnings')}</Text>
            <Text extraBold style={styles.figureAmount}>
              {day.pending ? t('pending') : priceFormatter(day.earnedAmount)}
            </Text>
          </View>
        </View>
        <ScrollView style={styles.hours} contentContainerStyle={styles.hoursContent}>
          {(day.payoutData ?? []).map((hour) => (
            <GuaranteeDetail key={`${hour.platform}-${hour.time}`} data={hour} />
          ))}
        </ScrollView>
      </View>
      {/* Above the day sheet; the one of the top tabs would sit under it. */}
      <Tooltip />
    </Modal>
  );
}

/**
 * The backdrop's 40 is the strip left free above the sheet, which fills the rest through flex. The
 * overflow on hourCard clips the coloured head to the card's rounded corners. The test measures
 * the text of row and sheet, so a font size below 10 for text drawn there makes it fail.
 */
const styles = StyleSheet.create({
  dayRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  dateBox: { width: 36, height: 36, borderRadius: 6, backgroundColor: appColors.main, alignItems: 'center', justifyContent: 'center' },
  // The app draws no text under 10.
  month: { fontSize: 10 },
  dayMiddle: { flex: 1, marginLeft: 12 },
  small: { fontSize: 12 },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3, marginRight: 6 },
  badgeText: { fontSize: 10, marginLeft: 4 },
  backdrop: { height: 40 },
  sheet: { flex: 1, backgroundColor: appColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  calendar: { marginLeft: 10, marginRight: 6 },
  sentence: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  emoji: { fontSize: 28, marginBottom: 6 },
  sentenceText: { textAlign: 'center', fontSize: 15 },
  sheetSchedule: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.scheduleNowBackground, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 4, marginTop: 10 },
  sheetScheduleText: { fontSize: 10, marginLeft: 4 },
  figures: { flexDirection: 'row', paddingVertical: 16 },
  figure: { flex: 1, alignItems: 'center' },
  figureAmount: { fontSize: 22, marginTop: 4 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: appColors.borderGrey },
  adjusted: { backgroundColor: appColors.adjustedGrey, borderRadius: 4, paddingHorizontal: 6, marginTop: 4 },
  adjustedText: { fontSize: 10 },
  hours: { flex: 1, backgroundColor: appColors.cardBorder, borderTopWidth: 1, borderTopColor: appColors.borderGrey },
  hoursContent: { padding: 16 },
  hourCard: { backgroundColor: appColors.white, borderRadius: 15, marginBottom: 20, overflow: 'hidden', shadowColor: appColors.black, shadowOpacity: 0.08, shadowRadius: 6 },
  hourHead: { backgroundColor: appColors.main, paddingHorizontal: 14, paddingVertical: 8 },
  statusLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  pillText: { fontSize: 10, marginLeft: 2 },
  block: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appColors.borderGrey },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  lineLeft: { flex: 1 },
  lineLabel: { flexDirection: 'row', alignItems: 'center' },
  sub: { fontSize: 10, color: appColors.greyHead },
  payout: { fontSize: 15 },
  infoButton: { marginLeft: 6 },
  compliance: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.belowAverageBackground, marginHorizontal: 14, marginBottom: 10, padding: 8, borderRadius: 6 },
  complianceText: { flex: 1, marginLeft: 6 },
});
