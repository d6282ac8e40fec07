import { lazy, Suspense, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { appColors } from '@core/theme';
import { Icon } from '@ui/index';

// The picker loads with its first opening, not with the header.
const DateSelector = lazy(() => import('./DateSelector'));

/** The income export's download button in the business header. */
export function ExportCSV() {
  const [openExport, setOpenExport] = useState(false);
  const [everOpened, setEverOpened] = useState(false);
  return (
    <>
      <TouchableOpacity
        style={styles.button}
        onPress={() => {
          setEverOpened(true);
          setOpenExport(true);
        }}
        accessibilityRole="button"
        accessibilityLabel="export income"
        testID="income-export"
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
