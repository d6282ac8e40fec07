/*
 * Shows a bottom sheet with an optional title and a message, driven by one value in the schedule
 * store. Setting that value opens the sheet, and each way of closing it writes null back.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ModalBottom, Text } from '@ui/index';
import { useSmartScheduleStore } from '../store';

/** The tooltip sheet; its only state is the store's `tooltipData`, shared by every mounted copy. */
export function Tooltip() {
  const { t } = useTranslation();
  const tooltipData = useSmartScheduleStore((store) => store.tooltipData);
  const setTooltipData = useSmartScheduleStore((store) => store.setTooltipData);
  // Null data means closed, so no separate visibility flag is needed and `isVisible` can be
  // constant. Title and message are translation keys, and an empty title is left out.
  if (!tooltipData) return <View />;
  const close = () => setTooltipData(null);
  return (
    <ModalBottom isVisible closeAction={close} onBackButtonPress={close} onBackdropPress={close}>
      <View style={styles.body} testID="schedule-tooltip">
        {tooltipData.title ? (
          <Text extraBold style={styles.title}>
            {t(tooltipData.title)}
          </Text>
        ) : null}
        <Text style={styles.message}>{t(tooltipData.message)}</Text>
      </View>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  title: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
  message: { fontSize: 16, textAlign: 'center' },
});
