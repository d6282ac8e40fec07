/*
 * Lets the user choose the start and end of a trip as four separate values, with a layout per
 * platform. iOS shows its pickers inline in the rows; elsewhere the rows show text and a tap
 * mounts one picker. Both ask `isEditable`, and a trip that is closed to editing answers a tap
 * with `editNotAllowed` instead of a picker. Apart from the display copy in the iOS date row, no
 * draft is kept: a pick goes straight to the caller's setter and comes back as props.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DateTimePicker, type PickerEvent } from '@platform/datePicker';
import { device } from '@platform/device';
import { appColors } from '@core/theme';
import { dateObjectToHMS, dateObjectToMDY, dateObjToYMD, getDateTime, timeToHMA } from '@core/utils/dates';
import { Icon, Text } from '@ui/index';
import { glyph } from '@ui/base/iconTypes';
import { DateSelector } from './DateSelector';
import { editNotAllowed } from './validators';

/**
 * Day and time of day travel apart: the day as a Date, the time as a string. A time picker needs
 * both, so `getDateTime` joins them for it.
 */
export interface DateTimeSelectorProps {
  startDate: Date;
  setStartDate: (date: Date) => void;
  endDate: Date;
  setEndDate: (date: Date) => void;
  startTime: string;
  setStartTime: (time: string) => void;
  endTime: string;
  setEndTime: (time: string) => void;
  action: string;
  manual: boolean;
}

/**
 * `manual` is enough under whatever action; without it only 'new' can be edited.
 */
export function isEditable(action: string, manual: boolean): boolean {
  return manual || action === 'new';
}

const CALENDAR = glyph('ant', 'calendar');
const CLOCK = glyph('ant', 'clock-circle');

/**
 * Hides the picker before looking at the event, so a dismissal closes it too and leaves the time
 * as it was. Only the time of day is passed on; the date inside the event is dropped.
 */
function timeHandler(setTime: (time: string) => void, hide: () => void) {
  return (event: PickerEvent) => {
    hide();
    if (event.type === 'set') setTime(dateObjectToHMS(event.date));
  };
}

/**
 * Date rows with an inline picker leave `label` out, because `DateSelector` prints its own.
 */
function Row({ icon, label, children }: { icon: string; label?: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Icon type="ant" name={icon} size={18} color={appColors.greyHead} />
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Shows a fixed value but is still a button, so a tap explains why it cannot be changed.
 */
function Pill({ text, testID }: { text: string; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={styles.pill} onPress={editNotAllowed}>
      <Text>{text}</Text>
    </TouchableOpacity>
  );
}

function IOSComponent(props: DateTimeSelectorProps) {
  const { t } = useTranslation();
  const { startDate, endDate, startTime, endTime, action, manual } = props;
  if (!isEditable(action, manual)) {
    return (
      <View style={styles.box}>
        <Row icon={CALENDAR} label={t('Start date')}><Pill text={dateObjectToMDY(startDate)} testID="trip-start-date" /></Row>
        <Row icon={CLOCK} label={t('Start time')}><Pill text={timeToHMA(startTime)} testID="trip-start-time" /></Row>
        <Row icon={CALENDAR} label="Stop date"><Pill text={dateObjectToMDY(endDate)} testID="trip-stop-date" /></Row>
        <Row icon={CLOCK} label={t('Stop time')}><Pill text={timeToHMA(endTime)} testID="trip-stop-time" /></Row>
      </View>
    );
  }
  // Inline pickers stay on screen, so there is nothing to hide after a choice.
  const noop = () => {};
  return (
    <View style={styles.box}>
      <Row icon={CALENDAR}><DateSelector value={startDate} setValue={props.setStartDate} type="Start" action={action} manual={manual} /></Row>
      <Row icon={CLOCK} label={t('Start time')}>
        <DateTimePicker value={getDateTime(startDate, startTime)} mode="time" display="inline" testID="trip-start-time" onChange={timeHandler(props.setStartTime, noop)} />
      </Row>
      <Row icon={CALENDAR}><DateSelector value={endDate} setValue={props.setEndDate} type="Stop" action={action} manual={manual} /></Row>
      <Row icon={CLOCK} label={t('Stop time')}>
        <DateTimePicker value={getDateTime(endDate, endTime)} mode="time" display="inline" testID="trip-stop-time" onChange={timeHandler(props.setEndTime, noop)} />
      </Row>
    </View>
  );
}

/**
 * One value for all four pickers means at most one can be open; null means none.
 */
type Shown = 'startDate' | 'startTime' | 'endDate' | 'endTime' | null;

function AndroidComponent(props: DateTimeSelectorProps) {
  const { startDate, endDate, startTime, endTime, action, manual } = props;
  const [shown, setShown] = useState<Shown>(null);
  const hide = () => setShown(null);
  // Returns the press handler of one row. The right to edit is checked at the press, so a closed
  // row still reacts, with the alert.
  const rightToEdit = (which: Exclude<Shown, null>) => () => {
    if (isEditable(action, manual)) setShown(which);
    else editNotAllowed();
  };
  const dateHandler = (setDate: (date: Date) => void) => (event: PickerEvent) => {
    // Without this the picker would stay mounted after a dismissal.
    hide();
    if (event.type === 'set') setDate(event.date);
  };
  // The first entry doubles as the `shown` value and as the end of the testID: 'startDate' gives
  // 'trip-startDate'.
  const rows: [Exclude<Shown, null>, string, string][] = [
    ['startDate', 'Start date', dateObjToYMD(startDate)],
    ['startTime', 'Start Time', timeToHMA(startTime)],
    ['endDate', 'Stop Date', dateObjToYMD(endDate)],
    ['endTime', 'Stop Time', timeToHMA(endTime)],
  ];
  return (
    <View style={styles.box}>
      {rows.map(([which, label, value]) => (
        <TouchableOpacity key={which} accessibilityRole="button" testID={`trip-${which}`} style={styles.row} onPress={rightToEdit(which)}>
          <Icon type="ant" name="calendar" size={18} color={appColors.greyHead} />
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </TouchableOpacity>
      ))}
      {shown === 'startDate' ? <DateTimePicker value={startDate} mode="date" onChange={dateHandler(props.setStartDate)} /> : null}
      {shown === 'endDate' ? <DateTimePicker value={endDate} mode="date" onChange={dateHandler(props.setEndDate)} /> : null}
      {shown === 'startTime' ? <DateTimePicker value={getDateTime(startDate, startTime)} mode="time" onChange={timeHandler(props.setStartTime, hide)} /> : null}
      {shown === 'endTime' ? <DateTimePicker value={getDateTime(endDate, endTime)} mode="time" onChange={timeHandler(props.setEndTime, hide)} /> : null}
    </View>
  );
}

export function DateTimeSelector(props: DateTimeSelectorProps) {
  // Everything that is not 'ios' gets the tap-to-open layout.
  return device.getOS() === 'ios' ? <IOSComponent {...props} /> : <AndroidComponent {...props} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: appColors.white, borderRadius: 12, padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 36 },
  label: { flex: 1 },
  value: { alignItems: 'flex-end' },
  pill: { backgroundColor: appColors.switchBackground, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
});
