/*
 * Draws the controls around a manually tracked trip: a labelled switch, a button that gives way to
 * a spinner, and a bottom sheet that asks before the trip is ended. They hold no state of their
 * own, so the caller's props decide what is shown and its callbacks what a press does.
 */
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, GlobalStyles } from '@core/theme';
import { CustomButton, Loader, ModalBottom, Text } from '@ui/index';

export function ManualTrackingSwitch({ value, onValueChange, disabled }: { value: boolean; onValueChange: (value: boolean) => void; disabled: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.switchRow}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        trackColor={{ true: appColors.brightBlue, false: appColors.disabled }}
        thumbColor={appColors.white}
        accessibilityLabel="Manual Tracking"
        testID="trips-manual-switch"
      />
      <Text bold style={GlobalStyles.font16}>{t('Manual Tracking')}</Text>
    </View>
  );
}

/** Stop of a running manual trip; a spinner while the start or stop is under way. */
export function StopButton({ processing, onPress }: { processing: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  // The button is unmounted while `processing` is true, so a second press has nothing to land on.
  return processing ? (
    <View style={styles.stopBox}>
      <Loader size="small" />
    </View>
  ) : (
    <CustomButton title={t('Stop')} color="toggleRed" iconName="pause" iconType="fontAwesome" onPress={onPress} style={styles.stop} testID="trips-stop" />
  );
}

/**
 * Backdrop, back button and Cancel share `onClose`; the Stop Trip row alone calls `onStop`. That
 * row is disabled once `visible` is false, so a further tap while the sheet is still closing does
 * not ask for a second stop.
 */
export function StopSheet({ visible, onClose, onStop }: { visible: boolean; onClose: () => void; onStop: () => void }) {
  const { t } = useTranslation();
  return (
    <ModalBottom isVisible={visible} onBackdropPress={onClose} onBackButtonPress={onClose}>
      <View testID="trips-stop-sheet">
        <TouchableOpacity accessibilityRole="button" disabled={!visible} onPress={onStop} style={styles.sheetRow} testID="trips-stop-trip">
          <Text bold color={appColors.toggleRed} style={[GlobalStyles.font16, GlobalStyles.textCenter]}>{t('Stop Trip')}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={onClose} style={styles.sheetRow} testID="trips-stop-cancel">
          <Text bold style={[GlobalStyles.font16, GlobalStyles.textCenter]}>{t('Cancel')}</Text>
        </TouchableOpacity>
      </View>
    </ModalBottom>
  );
}

/**
 * `stopBox` and `stop` have the same top margin, so the spinner begins at the height of the button
 * it replaces.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingTop: 16 },
  stopBox: { height: 50, marginTop: 16 },
  stop: { marginHorizontal: 16, marginTop: 16 },
  sheetRow: { paddingVertical: 16 },
});
