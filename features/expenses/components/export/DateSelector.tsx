/*
 * Holds the ticked months in local state and turns them into one CSV export request. Presses on
 * the picker run through the pure functions of `./selection`, and the marks it draws are computed
 * from the same state. Export sends `picks.period`, then either opens the `ExportSent` popup or
 * shows a message through the host ref. Closing that popup leaves the picker open with its choice;
 * closing the picker itself clears the choice.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { MessageHostHandle } from '@platform/messages';
import { useInAppReview, useUserEvents } from '@core/services/userEvents';
import { monthsOfYears } from '@core/utils/dates';
import { MonthExportPicker } from '@ui/exports/MonthExportPicker';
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
/**
 * In milliseconds, so the warning and the error messages stay for three seconds.
 */
const MESSAGE_MS = 3000;

export interface DateSelectorProps {
  openExport: boolean;
  setOpenExport: (open: boolean) => void;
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

  const closeDateSelector = () => {
    setOpenExport(false);
    // Passed as an updater: React calls it with the current picks, so the last summary year
    // carries over.
    setPicks(closedPicks);
  };

  const handleExport = async () => {
    // Stops before the event is recorded and before `busy` is set, so an empty choice leaves no
    // trace but the warning.
    if (picks.period.length === 0) {
      messages.current?.showMessage({ message: t('Select a date first.'), type: 'warning', duration: MESSAGE_MS });
      return;
    }
    userEvent('/ManualExpenses/ExportCsv');
    setBusy(true);
    const result = await exportCSV({ period: picks.period });
    setBusy(false);
    // The picks stay as they are on either outcome, so after a failure the same months can be sent
    // again without ticking them anew.
    if (result.ok) {
      setExportSentPopup(true);
      return;
    }
    // Answered, but not with "OK", or not answered at all.
    const message = result.kind === 'shape' ? t('Error exporting CSV file. Please try again later.') : 'CSV export failed, please try again.';
    messages.current?.showMessage({ message, type: 'danger', duration: MESSAGE_MS });
  };

  const closeExportSentPopup = () => {
    setExportSentPopup(false);
    // Asked for only as the popup closes, after the user has read that the export went out.
    void appReview();
  };

  return (
    <MonthExportPicker
      visible={openExport}
      title={t('Expenses')}
      rowRole="radio"
      months={monthList}
      isSummaryMarked={(year) => isSummaryMarked(picks, year)}
      isMonthMarked={(year, month) => isMonthMarked(picks, year, month)}
      onSummaryPress={(year, months) => { setPicks((held) => selectAllMonths(held, year, months)); }}
      onMonthPress={(year, month) => { setPicks((held) => selectYearMonth(held, year, month)); }}
      busy={busy}
      onExport={() => { void handleExport(); }}
      onClose={closeDateSelector}
      messages={messages}
      testID="expenses-export-picker"
      exportTestID="expenses-export-send"
    >
      <ExportSent exportSentPopup={exportSentPopup} closeExportSentPopup={closeExportSentPopup} />
    </MonthExportPicker>
  );
}
