import { lazy } from 'react';
import { useInAppReview } from '@core/services/userEvents';
import { ExportButton } from '@ui/exports/ExportButton';

// The picker loads with its first opening, not with the header.
const DateSelector = lazy(async () => ({ default: (await import('./DateSelector')).DateSelector }));

/** The Expenses tab's download button in the business header. */
export function ExportCSV() {
  // Held while the button shows, so the store's own review rule runs each time it is shown.
  useInAppReview();
  return (
    <ExportButton
      accessibilityLabel="export expenses"
      testID="expenses-export"
      renderPicker={(open, setOpen) => <DateSelector openExport={open} setOpenExport={setOpen} />}
    />
  );
}
