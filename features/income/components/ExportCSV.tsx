import { lazy } from 'react';
import { ExportButton } from '@ui/exports/ExportButton';

// The picker loads with its first opening, not with the header.
const DateSelector = lazy(async () => ({ default: (await import('./DateSelector')).DateSelector }));

/** The income export's download button in the business header. */
export function ExportCSV() {
  return (
    <ExportButton
      accessibilityLabel="export income"
      testID="income-export"
      renderPicker={(open, setOpen) => <DateSelector openExport={open} setOpenExport={setOpen} />}
    />
  );
}
