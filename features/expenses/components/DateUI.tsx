/*
 * Shows a date and lets the user pick another, with an inline calendar in a modal on iOS and a
 * picker dialog on other systems. The parent gives and receives the date as text, while the
 * pickers work on the Date held in shown. An effect carries a new value from the parent into
 * shown, and take carries a pick into shown and back to the parent.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, useColorScheme } from 'react-native';
import { DatePickerDialog, InlineDatePicker } from '@platform/datePicker';
import { device } from '@platform/device';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { parseYMD, todayYMD, formatYMD, ymdToMDY } from '@core/utils/dates';
import { Text } from '@ui/index';

interface DateUIProps {
  value: string;
  setValue: (ymd: string) => void;
  /**
   * Disables the opener, so the date stays visible but its picker cannot be opened.
   */
  isUpwardli?: boolean;
  /**
   * Replaces the plain date as the opener's content; the spoken label built from label and the
   * date is then left out.
   */
  displayComponent?: ReactElement;
  /**
   * Passed on to either picker only when it is given.
   */
  minimumDate?: Date;
  /** The field's label as shown beside it, for an opener that shows only the date. */
  label?: string;
  testID?: string;
}

export function DateUI({ value, setValue, isUpwardli = false, displayComponent, minimumDate, label, testID }: DateUIProps) {
  const { t } = useTranslation();
  const scheme = useColorScheme();
  const [open, setOpen] = useState(false);
  // Falls back from the given value to today's text and then to the current time, so the pickers
  // have a Date even when value is empty or does not parse.
  const [shown, setShown] = useState(() => parseYMD(value) ?? parseYMD(todayYMD()) ?? new Date());
  // Follows later changes of value by the parent. A text that does not parse leaves the last shown
  // date in place.
  useEffect(() => {
    const parsed = parseYMD(value);
    if (parsed) setShown(parsed);
  }, [value]);
  // On iOS this runs on each change in the calendar, so the parent has the new date before OK is
  // pressed; OK only closes the modal.
  const take = (date: Date) => {
    setShown(date);
    setValue(formatYMD(date));
  };
  // Matters to the iOS calendar only; the dialog gets no theme from here.
  const dark = scheme === 'dark';
  return (
    <>
      <TouchableOpacity
        disabled={isUpwardli}
        onPress={() => {
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={label && !displayComponent ? `${label} ${ymdToMDY(formatYMD(shown))}` : undefined}
        aria-disabled={isUpwardli}
        testID={testID}
      >
        {displayComponent ?? <Text>{ymdToMDY(formatYMD(shown))}</Text>}
      </TouchableOpacity>
      {device.getOS() === 'ios' ? (
        <Modal
          transparent
          visible={open}
          onRequestClose={() => {
            setOpen(false);
          }}
        >
          <Pressable
            style={styles.backdrop}
            tabIndex={-1}
            onPress={() => {
              // Reached by taps outside the calendar: the inner Pressable takes those on the card,
              // which would otherwise close it.
              setOpen(false);
            }}
          >
            <Pressable style={[styles.calendar, { backgroundColor: dark ? appColors.activeDot : appColors.white }]}>
              {open ? (
                <InlineDatePicker value={shown} mode="date" locale="en-US" accentColor={appColors.main} themeVariant={dark ? 'dark' : 'light'} onChange={take} {...(minimumDate ? { minimumDate } : {})} />
              ) : null}
              <TouchableOpacity
                style={styles.ok}
                onPress={() => {
                  setOpen(false);
                }}
              >
                <Text bold color={dark ? appColors.white : appColors.main}>
                  {t('OK')}
                </Text>
              </TouchableOpacity>
            </Pressable>
          </Pressable>
        </Modal>
      ) : (
        <DatePickerDialog
          visible={open}
          value={shown}
          mode="date"
          locale="en-US"
          accentColor={appColors.main}
          {...(minimumDate ? { minimumDate } : {})}
          {...(label ? { label } : {})}
          onAnswer={(answer) => {
            // Any answer closes the dialog, but only 'set' changes the date, so dismissing it
            // keeps the old one.
            setOpen(false);
            if (answer.type === 'set') take(answer.date);
          }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066', justifyContent: 'center', padding: 20 },
  calendar: { borderRadius: 16, padding: 12 },
  ok: { alignSelf: 'flex-end', padding: 10 },
});
