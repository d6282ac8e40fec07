/*
 * Draws a full-screen modal that lists years with their months and reports each press to its
 * caller. It keeps no selection of its own: the marks are asked for on every render through
 * `isSummaryMarked` and `isMonthMarked`, and a press goes out through `onSummaryPress` or
 * `onMonthPress`. A row therefore changes its mark only once the caller has updated its own state
 * and rendered the picker again. `busy`, the extra children and the message host follow the same
 * pattern, all driven from outside.
 */
import type { ReactNode, RefObject } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MessageHost, type MessageHostHandle } from '@platform/messages';
import { appColors, GlobalStyles } from '@core/theme';
import { CustomButton } from '../buttons/CustomButton';
import { Text } from '../base/Text';
import { Loader } from '../progress/Loader';
import { ModalTitleBar } from '../headers/ModalTitleBar';

export interface MonthExportPickerProps {
  visible: boolean;
  /** Shown as written: give it translated. */
  title: string;
  /** "radio" where one pick replaces the last, "checkbox" where picks add up. */
  rowRole: 'radio' | 'checkbox';
  /** The months of each year, oldest first, as `monthsOfYears` gives them. */
  months: Readonly<Record<string, readonly string[]>>;
  /**
   * Called while rendering, once for each year shown, so it should be cheap and free of side
   * effects.
   */
  isSummaryMarked: (year: string) => boolean;
  isMonthMarked: (year: string, month: string) => boolean;
  /**
   * Receives the year's months in the order of the `months` prop, oldest first, not in the
   * reversed order on screen.
   */
  onSummaryPress: (year: string, months: readonly string[]) => void;
  onMonthPress: (year: string, month: string) => void;
  /**
   * While true, the Export button is disabled and a translucent layer with a loader covers the
   * title bar, list and footer, taking their touches. The modal's own close request still reaches
   * `onClose`.
   */
  busy: boolean;
  onExport: () => void;
  onClose: () => void;
  /**
   * Attached to a message host inside the modal. A native modal draws above the rest of the app,
   * so a message shown by a host outside it would be hidden behind the picker.
   */
  messages: RefObject<MessageHostHandle | null>;
  testID: string;
  exportTestID: string;
  busyTestID?: string;
  /** Drawn over the picker, such as the "sent" sheet. */
  children?: ReactNode;
}

/**
 * The two states carry different test IDs, so a test can count or find the marked rows without
 * looking at styles.
 */
function Mark({ on }: { on: boolean }) {
  return <View style={on ? styles.markOn : styles.markOff} testID={on ? 'mark-selected' : 'mark'} />;
}

/**
 * The whole row is the press target, and the mark is only a picture. The role and `aria-checked`
 * sit on the row so that assistive technology announces the state that sighted users read from the
 * mark.
 */
function Row({ label, marked, role, onPress }: { label: string; marked: boolean; role: 'radio' | 'checkbox'; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} role={role} aria-checked={marked}>
      <Text semiBold style={GlobalStyles.font14}>
        {label}
      </Text>
      <Mark on={marked} />
    </TouchableOpacity>
  );
}

/**
 * The export's full-screen month picker: the years newest first, each with its summary row and
 * its months newest first. Which rows a press marks is the caller's rule.
 */
export function MonthExportPicker({
  visible,
  title,
  rowRole,
  months,
  isSummaryMarked,
  isMonthMarked,
  onSummaryPress,
  onMonthPress,
  busy,
  onExport,
  onClose,
  messages,
  testID,
  exportTestID,
  busyTestID,
  children,
}: MonthExportPickerProps) {
  const { t } = useTranslation();
  // `Object.keys` returns a fresh array, so sorting and reversing in place leave the prop alone.
  // The sort compares text, which agrees with number order for four-digit years: 2023, 2025, 2024
  // becomes 2025, 2024, 2023.
  const years = Object.keys(months).sort().reverse();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} statusBarTranslucent accessibilityLabel={title}>
      <View style={styles.screen} testID={testID}>
        <ModalTitleBar title={title} onBack={onClose} />
        <ScrollView style={GlobalStyles.flexRoot} contentContainerStyle={styles.list}>
          {years.map((year) => {
            // Stays in the caller's order because `onSummaryPress` hands it back. The month rows
            // reverse a copy: `reverse()` works in place, so without the spread every render would
            // flip the caller's own array.
            const ofYear = months[year] ?? [];
            return (
              <View key={year}>
                <View style={styles.yearBand}>
                  <Text bold style={GlobalStyles.font12} color={appColors.greyHead}>
                    {year}
                  </Text>
                </View>
                <Row
                  label={t('{{year}} Summary', { year })}
                  marked={isSummaryMarked(year)}
                  role={rowRole}
                  onPress={() => { onSummaryPress(year, ofYear); }}
                />
                {[...ofYear].reverse().map((month) => (
                  <Row
                    key={month}
                    label={month}
                    marked={isMonthMarked(year, month)}
                    role={rowRole}
                    onPress={() => { onMonthPress(year, month); }}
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
            onPress={onExport}
            testID={exportTestID}
          />
        </View>
        {busy ? (
          <View style={styles.busy} testID={busyTestID}>
            <Loader />
          </View>
        ) : null}
        {children}
        <MessageHost ref={messages} local />
      </View>
    </Modal>
  );
}

/**
 * Both marks measure 20 by 20, so a row keeps its layout when its mark changes. The marked one is
 * a ring: a border of 6 on each side leaves a white centre of 20 - 12 = 8. The `busy` layer is
 * pinned to all four edges and so covers its siblings instead of taking space among them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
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
