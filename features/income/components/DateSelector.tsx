/*
 * Lets the user mark months or whole years and asks the server to export that income. Row presses
 * change the selection, from which send builds the request body; the reply then either opens the
 * sent sheet or shows a message inside the picker. The parent owns the open flag, while the
 * selection, the busy flag and the sent flag live here.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { MessageHostHandle } from '@platform/messages';
import { useUserEvents } from '@core/services/userEvents';
import { monthsOfYears } from '@core/utils/dates';
import { MonthExportPicker } from '@ui/exports/MonthExportPicker';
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

// Taken when the picker's module loads; a year that begins while the app runs shows after a restart.
const MONTHS_OF_YEARS = monthsOfYears(FIRST_YEAR);

export interface DateSelectorProps {
  openExport: boolean;
  setOpenExport: (open: boolean) => void;
}

/** The income export's month picker. */
export function DateSelector({ openExport, setOpenExport }: DateSelectorProps) {
  const { t } = useTranslation();
  const { userEvent } = useUserEvents();
  const messages = useRef<MessageHostHandle>(null);
  const [selection, setSelection] = useState<ExportSelection>(EMPTY_SELECTION);
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);

  // Clears the selection itself, since a parent that keeps this component mounted and only flips
  // openExport would otherwise show the old marks on reopening.
  const close = () => {
    setSelection(EMPTY_SELECTION);
    setOpenExport(false);
  };

  const send = async () => {
    const body = exportBodyOf(selection);
    // An empty selection yields no body, so this returns before the event is recorded or the busy
    // state begins.
    if (!body) {
      messages.current?.showMessage({ message: t('Select a date first.'), type: 'warning', duration: MESSAGE_MS });
      return;
    }
    userEvent('/ManualIncomes/ExportCsv');
    setBusy(true);
    // A failure is reported by the client and told like a refusal.
    const result = await exportCSV(body);
    setBusy(false);
    // Both tests are needed: a successful status with any other body, such as "queued", counts as
    // an error. Neither branch touches the selection, so the user can retry after an error.
    if (result.ok && result.data === 'OK') setSent(true);
    else messages.current?.showMessage({ message: t('Error exporting CSV file. Please try again later.'), type: 'danger', duration: MESSAGE_MS });
  };

  return (
    <MonthExportPicker
      visible={openExport}
      title={t('Income')}
      rowRole="checkbox"
      months={MONTHS_OF_YEARS}
      isSummaryMarked={(year) => isRowSelected(selection, year)}
      isMonthMarked={(year, month) => isRowSelected(selection, year, month)}
      onSummaryPress={(year, months) => { setSelection((current) => toggleYear(current, year, months)); }}
      onMonthPress={(year, month) => { setSelection((current) => toggleMonth(current, year, month)); }}
      busy={busy}
      onExport={() => { void send(); }}
      onClose={close}
      messages={messages}
      testID="income-export-picker"
      exportTestID="income-export-send"
      busyTestID="income-export-busy"
    >
      <ExportSent exportSentPopup={sent} closeExportSentPopup={() => { setSent(false); }} />
    </MonthExportPicker>
  );
}
