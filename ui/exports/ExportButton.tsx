import { Suspense, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { appColors } from '@core/theme';
import { Icon } from '../base/Icon';

export interface ExportButtonProps {
  accessibilityLabel: string;
  testID: string;
  /** The picker the button opens; a lazy one loads with the first press, not with the header. */
  renderPicker: (open: boolean, setOpen: (open: boolean) => void) => ReactNode;
}

/** A header's download button and the export picker it opens. */
export function ExportButton({ accessibilityLabel, testID, renderPicker }: ExportButtonProps) {
  const [open, setOpen] = useState(false);
  const [everOpened, setEverOpened] = useState(false);
  return (
    <>
      <TouchableOpacity
        style={styles.button}
        onPress={() => {
          setEverOpened(true);
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <Icon type="ant" name="download" size={22} color={appColors.white} />
      </TouchableOpacity>
      {everOpened ? <Suspense fallback={null}>{renderPicker(open, setOpen)}</Suspense> : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 33, height: 33, alignItems: 'center', justifyContent: 'center' },
});
