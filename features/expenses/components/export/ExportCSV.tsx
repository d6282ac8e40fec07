import { lazy, Suspense, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useInAppReview } from '@core/services/userEvents';
import { appColors } from '@core/theme';
import { Icon } from '@ui/index';

// The picker loads with its first opening, not with the header.
const DateSelector = lazy(() => import('./DateSelector'));

/** The Expenses tab's download button in the business header. */
export function ExportCSV() {
  const [openExport, setOpenExport] = useState(false);
  const [everOpened, setEverOpened] = useState(false);
  // Held while the button shows, so the store's own review rule runs each time it is shown.
  useInAppReview();
  return (
    <>
      <TouchableOpacity
        style={styles.button}
        onPress={() => {
          setEverOpened(true);
          setOpenExport(true);
        }}
        accessibilityRole="button"
        accessibilityLabel="export expenses"
        testID="expenses-export"
      >
        <Icon type="ant" name="download" size={22} color={appColors.white} />
      </TouchableOpacity>
      {everOpened ? (
        <Suspense fallback={null}>
          <DateSelector openExport={openExport} setOpenExport={setOpenExport} />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 33, height: 33, alignItems: 'center', justifyContent: 'center' },
});
