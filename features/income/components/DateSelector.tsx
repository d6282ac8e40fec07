import { useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MessageHost, type MessageHostHandle } from '@platform/messages';
import { useUserEvents } from '@core/services/userEvents';
import { appColors, GlobalStyles } from '@core/theme';
import { monthsOfYears } from '@core/utils/dates';
import { CustomButton, Icon, Loader, Text } from '@ui/index';
import { exportCSV } from '../api';
import { ExportSent } from './ExportSent';
import {
  EMPTY_SELECTION,
  exportBodyOf,
  isRowSelected,
  toggleMonth,
  toggleYear,
  type ExportSelection,
} from './exportSelection';

const FIRST_YEAR = 2022;
const MESSAGE_MS = 3000;
const BACK_REACH = { top: 100, bottom: 100, left: 100, right: 100 };

// Taken when the picker's module loads; a year that begins while the app runs shows after a restart.
const MONTHS_OF_YEARS = monthsOfYears(FIRST_YEAR);
const YEARS = Object.keys(MONTHS_OF_YEARS).sort().reverse();

export interface DateSelectorProps {
  openExport: boolean;
  setOpenExport: (open: boolean) => void;
}

function Mark({ selected }: { selected: boolean }) {
  return <View style={selected ? styles.markOn : styles.markOff} testID={selected ? 'mark-selected' : 'mark'} />;
}

function Row({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} role="checkbox" aria-checked={selected}>
      <Text semiBold style={GlobalStyles.font14}>
        {label}
      </Text>
      <Mark selected={selected} />
    </TouchableOpacity>
  );
}

/** The income export's month picker. */
export function DateSelector({ openExport, setOpenExport }: DateSelectorProps) {
  const { t } = useTranslation();
  const { userEvent } = useUserEvents();
  const messages = useRef<MessageHostHandle>(null);
  const [selection, setSelection] = useState<ExportSelection>(EMPTY_SELECTION);
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);

  const close = () => {
    setSelection(EMPTY_SELECTION);
    setOpenExport(false);
  };

  const send = async () => {
    const body = exportBodyOf(selection);
    if (!body) {
      messages.current?.showMessage({ message: t('Select a date first.'), type: 'warning', duration: MESSAGE_MS });
      return;
    }
    userEvent('/ManualIncomes/ExportCsv');
    setBusy(true);
    let reply: unknown = null;
    try {
      reply = await exportCSV(body);
    } catch {
      // Reported by the client; told below like a refusal.
    }
    setBusy(false);
    if (reply === 'OK') setSent(true);
    else messages.current?.showMessage({ message: t('Error exporting CSV file. Please try again later.'), type: 'danger', duration: MESSAGE_MS });
  };

  return (
    <Modal visible={openExport} animationType="slide" onRequestClose={close} statusBarTranslucent>
      <View style={styles.screen} testID="income-export-picker">
        <View style={styles.header}>
          <TouchableOpacity onPress={close} hitSlop={BACK_REACH} accessibilityRole="button" accessibilityLabel="back">
            <Icon type="material" name="chevron-left" size={30} color={appColors.black} />
          </TouchableOpacity>
          <Text bold style={[GlobalStyles.font18, styles.title]}>
            {t('Income')}
          </Text>
        </View>
        <ScrollView style={GlobalStyles.flexRoot} contentContainerStyle={styles.list}>
          {YEARS.map((year) => {
            const months = MONTHS_OF_YEARS[year] ?? [];
            return (
              <View key={year}>
                <View style={styles.yearBand}>
                  <Text bold style={GlobalStyles.font12} color={appColors.greyHead}>
                    {year}
                  </Text>
                </View>
                <Row
                  label={t('{{year}} Summary', { year })}
                  selected={isRowSelected(selection, year)}
                  onPress={() => { setSelection((current) => toggleYear(current, year, months)); }}
                />
                {[...months].reverse().map((month) => (
                  <Row
                    key={month}
                    label={month}
                    selected={isRowSelected(selection, year, month)}
                    onPress={() => { setSelection((current) => toggleMonth(current, year, month)); }}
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
            onPress={() => { void send(); }}
            testID="income-export-send"
          />
        </View>
        {busy ? (
          <View style={styles.busy} testID="income-export-busy">
            <Loader />
          </View>
        ) : null}
        <ExportSent exportSentPopup={sent} closeExportSentPopup={() => { setSent(false); }} />
        <MessageHost ref={messages} local />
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
