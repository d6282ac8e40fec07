import { useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MessageHost, type MessageHostHandle } from '@platform/messages';
import { useInAppReview, useUserEvents } from '@core/services/userEvents';
import { appColors, GlobalStyles } from '@core/theme';
import { monthsOfYears } from '@core/utils/dates';
import { CustomButton, Icon, Loader, Text } from '@ui/index';
import { exportCSV } from '../../api';
import { ExportSent } from './ExportSent';
import {
  closedPicks,
  isMonthMarked,
  isSummaryMarked,
  NO_PICKS,
  selectAllMonths,
  selectYearMonth,
  type ExportPicks,
} from './selection';

export const FIRST_EXPORT_YEAR = 2022;
const MESSAGE_MS = 3000;
const BACK_REACH = { top: 100, bottom: 100, left: 100, right: 100 };

export interface DateSelectorProps {
  openExport: boolean;
  setOpenExport: (open: boolean) => void;
}

function Mark({ on }: { on: boolean }) {
  return <View style={on ? styles.markOn : styles.markOff} />;
}

function Row({ label, marked, onPress }: { label: string; marked: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} role="radio" aria-checked={marked}>
      <Text semiBold style={GlobalStyles.font14}>
        {label}
      </Text>
      <Mark on={marked} />
    </TouchableOpacity>
  );
}

/** The expense export's month picker. */
export function DateSelector({ openExport, setOpenExport }: DateSelectorProps) {
  const { t } = useTranslation();
  const { userEvent } = useUserEvents();
  const { appReview } = useInAppReview();
  const messages = useRef<MessageHostHandle>(null);
  const [picks, setPicks] = useState<ExportPicks>(NO_PICKS);
  const [busy, setBusy] = useState(false);
  const [exportSentPopup, setExportSentPopup] = useState(false);
  // Built afresh, so a month that begins while the app runs is offered; never a later month.
  const monthList = monthsOfYears(FIRST_EXPORT_YEAR);
  const years = Object.keys(monthList).sort().reverse();

  const closeDateSelector = () => {
    setOpenExport(false);
    setPicks(closedPicks);
  };

  const handleExport = async () => {
    if (picks.period.length === 0) {
      messages.current?.showMessage({ message: t('Select a date first.'), type: 'warning', duration: MESSAGE_MS });
      return;
    }
    userEvent('/ManualExpenses/ExportCsv');
    setBusy(true);
    const result = await exportCSV({ period: picks.period });
    setBusy(false);
    if (result.success) {
      setExportSentPopup(true);
      return;
    }
    const message = result.errorMessage ?? t('Error exporting CSV file. Please try again later.');
    messages.current?.showMessage({ message, type: 'danger', duration: MESSAGE_MS });
  };

  const closeExportSentPopup = () => {
    setExportSentPopup(false);
    void appReview();
  };

  return (
    <Modal visible={openExport} animationType="slide" onRequestClose={closeDateSelector} statusBarTranslucent>
      <View style={styles.screen} testID="expenses-export-picker">
        <MessageHost ref={messages} local />
        <View style={styles.header}>
          <TouchableOpacity onPress={closeDateSelector} hitSlop={BACK_REACH} accessibilityRole="button" accessibilityLabel="back">
            <Icon type="material" name="chevron-left" size={30} color={appColors.black} />
          </TouchableOpacity>
          <Text bold style={[GlobalStyles.font18, styles.title]}>
            {t('Expenses')}
          </Text>
        </View>
        <ScrollView style={GlobalStyles.flexRoot} contentContainerStyle={styles.list}>
          {years.map((year) => {
            const months = monthList[year] ?? [];
            return (
              <View key={year}>
                <View style={styles.yearBand}>
                  <Text bold style={GlobalStyles.font12} color={appColors.greyHead}>
                    {year}
                  </Text>
                </View>
                <Row
                  label={t('{{year}} Summary', { year })}
                  marked={isSummaryMarked(picks, year)}
                  onPress={() => { setPicks((held) => selectAllMonths(held, year, months)); }}
                />
                {[...months].reverse().map((month) => (
                  <Row
                    key={month}
                    label={month}
                    marked={isMonthMarked(picks, year, month)}
                    onPress={() => { setPicks((held) => selectYearMonth(held, year, month)); }}
                  />
                ))}
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <CustomButton
            color="primary"
            title={t('Export')}
            loading={busy}
            disabled={busy}
            style={styles.button}
            onPress={() => { void handleExport(); }}
            testID="expenses-export-send"
          />
        </View>
        {busy ? (
          <View style={styles.busy}>
            <Loader />
          </View>
        ) : null}
        <ExportSent exportSentPopup={exportSentPopup} closeExportSentPopup={closeExportSentPopup} />
      </View>
    </Modal>
  );
}

export default DateSelector;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 44, paddingBottom: 12, paddingHorizontal: 15 },
  title: { flex: 1, textAlign: 'center', marginRight: 30 },
  list: { paddingBottom: 24 },
  yearBand: { backgroundColor: appColors.backgroundGrey, paddingHorizontal: 20, paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: appColors.backgroundGrey,
  },
  markOn: { width: 20, height: 20, borderRadius: 10, borderWidth: 6, borderColor: appColors.main, backgroundColor: appColors.white },
  markOff: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: appColors.lightGrey },
  footer: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  button: { height: 48 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
