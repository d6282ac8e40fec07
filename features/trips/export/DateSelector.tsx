/*
 * Draws a full-screen modal that lists months under their year, newest first, and asks the server
 * to export the marked ones. Row taps change `periods`, a list of strings such as '2024, May', and
 * that same list both decides which month rows look marked and becomes the request. A whole-year
 * choice is a separate mode: while it is on, single months cannot be changed. Export first checks
 * that something is marked, then shows the loader while it waits, and ends in either the sent
 * sheet or a message in the modal's own host.
 */
import { useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { MessageHost, type MessageHostHandle } from '@platform/messages';
import { useInAppReview } from '@core/services/userEvents';
import { appColors, GlobalStyles } from '@core/theme';
import { monthsOfYears } from '@core/utils/dates';
import { CustomButton, Icon, Loader, Text } from '@ui/index';
import { exportCSV } from '../api';
import { ExportSent } from './ExportSent';

export const FIRST_EXPORT_YEAR = 2022;
// Once per run: a year that begins while the app runs is listed after the next start.
const MONTHS = monthsOfYears(FIRST_EXPORT_YEAR);
const BACK_REACH = { top: 30, bottom: 30, left: 30, right: 30 };

/**
 * Serves as both the key for marking a row and the value sent to the server, so a change of format
 * reaches the request too. '2024' and 'May' give '2024, May'.
 */
export const yearMonthString = (year: string, month: string) => `${year}, ${month}`;

/** The text to show for a failed export: its message, the body when it is a text, else the plain sentence. */
export function exportErrorText(errorMessage: unknown): string {
  if (typeof errorMessage === 'object' && errorMessage !== null) {
    const message = (errorMessage as { error?: { message?: unknown } }).error?.message;
    if (typeof message === 'string' && message) return message;
  }
  if (typeof errorMessage === 'string' && errorMessage) return errorMessage;
  return 'Error exporting CSV file. Please try again later.';
}

/**
 * `month` is null for the row that stands for the whole year.
 */
interface Row {
  year: string;
  month: string | null;
}

/** Picks months or whole years of the trip log and asks the server to mail them. */
export function DateSelector({ openExport, setOpenExport }: { openExport: boolean; setOpenExport: (open: boolean) => void }) {
  const host = useRef<MessageHostHandle>(null);
  const { appReview } = useInAppReview();
  const [periods, setPeriods] = useState<string[]>([]);
  const [wholeYearFlag, setWholeYearFlag] = useState(false);
  const [wholeYear, setWholeYear] = useState('');
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);

  const selectYearMonth = (year: string, month: string) => {
    // Dropping one month here would leave the year's rows marked through the flag while `periods`
    // no longer held them all.
    if (wholeYearFlag) return;
    const period = yearMonthString(year, month);
    // The updater form works from the latest list, so two quick taps do not overwrite each other.
    // A tap on a held period removes it, which keeps the list free of duplicates.
    setPeriods((held) => (held.includes(period) ? held.filter((entry) => entry !== period) : [...held, period]));
  };

  const selectAllMonths = (year: string) => {
    setWholeYear(year);
    // While the mode is on, a tap on any year's summary only switches it off: with 2023 chosen, a
    // tap on the 2024 summary clears everything, and a second tap chooses 2024.
    if (wholeYearFlag) {
      setWholeYearFlag(false);
      setPeriods([]);
      return;
    }
    setWholeYearFlag(true);
    // Replaces months picked earlier, in other years too, so a whole-year export holds that year
    // alone.
    setPeriods((MONTHS[year] ?? []).map((month) => yearMonthString(year, month)));
  };

  // A summary row can be marked only by the flag, so picking all months of a year one by one
  // leaves its summary unmarked.
  const marked = ({ year, month }: Row) =>
    (wholeYearFlag && year === wholeYear) || (month !== null && periods.includes(yearMonthString(year, month)));

  const handleExport = async () => {
    if (periods.length === 0) {
      host.current?.showMessage({ message: 'Select a date first.', type: 'warning', duration: 3000 });
      return;
    }
    setBusy(true);
    const result = await exportCSV({ period: periods });
    setBusy(false);
    if (result.ok) {
      setSent(true);
      void appReview();
      return;
    }
    host.current?.showMessage({ message: exportErrorText(result.body), type: 'danger', duration: 3000 });
  };

  const closeDateSelector = () => {
    setOpenExport(false);
    setPeriods([]);
  };

  // Years sort as numbers, highest first. `reverse` works in place, so it is given a copy;
  // reversing the shared MONTHS arrays would flip the order again on each render.
  const sections = Object.keys(MONTHS)
    .sort((a, b) => Number(b) - Number(a))
    .map((year) => ({
      year,
      data: [{ year, month: null }, ...[...(MONTHS[year] ?? [])].reverse().map((month) => ({ year, month }))] as Row[],
    }));

  return (
    // Mounted only while shown: the state above outlives it.
    openExport ? (
    <Modal visible animationType="slide" onRequestClose={closeDateSelector}>
      <View style={styles.screen} testID="export-picker">
        <View style={styles.header}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="back" hitSlop={BACK_REACH} onPress={closeDateSelector}>
            <Icon type="ionicon" name="chevron-back" size={26} color={appColors.black} />
          </TouchableOpacity>
          <Text bold style={[GlobalStyles.font18, styles.title]}>Trips</Text>
        </View>
        <ScrollView style={styles.list}>
          {sections.map((section) => (
            <View key={section.year}>
              <Text bold color={appColors.greyHead} style={styles.year}>{section.year}</Text>
              {section.data.map((item) => (
                <TouchableOpacity
                  key={`${item.year}-${item.month ?? 'summary'}`}
                  accessibilityRole="radio"
                  aria-checked={marked(item)}
                  style={styles.row}
                  onPress={() => (item.month === null ? selectAllMonths(item.year) : selectYearMonth(item.year, item.month))}
                >
                  <Text>{item.month === null ? `${item.year} Summary` : item.month}</Text>
                  <View style={[styles.radio, marked(item) && styles.radioOn]} />
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={styles.bottom}>
          <CustomButton title="Export" color="main" disabled={busy} loading={busy} onPress={() => void handleExport()} testID="export-button" />
        </View>
        {busy ? (
          <View style={styles.loader}>
            <Loader />
          </View>
        ) : null}
        <ExportSent exportSentPopup={sent} closeExportSentPopup={() => setSent(false)} />
        <MessageHost ref={host} local />
      </View>
    </Modal>
    ) : null
  );
}

/**
 * The title's right margin of 26 equals the back icon's width and keeps the text centred on the
 * screen. A marked radio only thickens its border from 2 to 6, which shrinks the open centre from
 * 16 to 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, textAlign: 'center', marginRight: 26 },
  list: { flex: 1 },
  year: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: appColors.unselected },
  radioOn: { borderWidth: 6, borderColor: appColors.main },
  bottom: { padding: 20 },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.6)' },
});
