/*
 * Lets the user type a date or a time in a small modal dialog and reports either the chosen moment
 * or a dismissal. The picker turns its value into text, the dialog parses each edit back with that
 * value as base, and OK works only while the text reads as a moment not past the maximum. An open
 * dialog also puts an entry in a module-wide list, through which the test controls answer it. The
 * dialog variant relies on its parent to unmount it after an answer; the inline one closes itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { DateTimePickerProps, PickerEvent, PickerMode } from './types';

// The trip form's date and time picker. The browser has no native pickers: a small dialog of our own takes the date as YYYY-MM-DD or the
// time as HH:MM:SS (seconds kept), with OK and Cancel. An inline picker shows its value as a pill
// that opens the dialog; a dialog picker is open for as long as it is mounted, as on Android.

interface Registered {
  mode: PickerMode;
  value: Date;
  onChange: (event: PickerEvent) => void;
  maximumDate?: Date;
  testID?: string;
}

/**
 * The test controls answer the last entry. A picker's entry is replaced by a fresh one at the end
 * when its value or limit changes.
 */
const open: Registered[] = [];

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function textOf(mode: PickerMode, date: Date): string {
  return mode === 'date'
    ? `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The typed text laid over `base`; null when it is no date (or time) of that form. */
export function readPickerText(mode: PickerMode, text: string, base: Date): Date | null {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
    const date = new Date(year, month, day, base.getHours(), base.getMinutes(), base.getSeconds());
    // Date rolls impossible days over instead of failing: 2026-02-30 becomes 2 March, whose month
    // no longer matches, so the answer is null. Years below 0100 give null too, since Date reads 0
    // to 99 as 1900 to 1999.
    return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
  }
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!match) return null;
  // Seconds may be left out and then count as 0, not as the base's seconds: 7:05 gives 07:05:00.
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  // Checked by hand because Date would roll 24:00:00 into the next day.
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return new Date(base.getFullYear(), base.getMonth(), base.getDate(), hours, minutes, seconds);
}

function PickerDialog({ mode, value, maximumDate, onChange, testID }: Registered) {
  // Filled once per mount, so a new value arriving while the dialog is open does not overwrite
  // what is being typed.
  const [text, setText] = useState(() => textOf(mode, value));
  const chosen = readPickerText(mode, text, value);
  // Whole moments are compared, so in date mode the time of day taken over from the value counts
  // as well.
  const tooLate = chosen !== null && maximumDate !== undefined && chosen.getTime() > maximumDate.getTime();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onChange({ type: 'dismissed' })}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID ? `${testID}-dialog` : 'date-picker-dialog'}>
          <Text style={styles.title}>{mode === 'date' ? 'Date (YYYY-MM-DD)' : 'Time (HH:MM:SS)'}</Text>
          <TextInput value={text} onChangeText={setText} style={styles.input} autoFocus accessibilityLabel={mode === 'date' ? 'date' : 'time'} />
          {tooLate ? <Text style={styles.warning}>Choose a date no later than today.</Text> : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => onChange({ type: 'dismissed' })} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!chosen || tooLate}
              onPress={() => {
                // Repeats the disabled condition, which also narrows the type to a real Date.
                if (chosen && !tooLate) onChange({ type: 'set', date: chosen });
              }}
              style={styles.button}
            >
              <Text style={[styles.buttonText, (!chosen || tooLate) && styles.disabled]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function DateTimePicker({ value, mode, display = 'dialog', maximumDate, onChange, testID }: DateTimePickerProps) {
  const [inlineOpen, setInlineOpen] = useState(false);
  const latest = useRef(onChange);
  useEffect(() => {
    // Kept current after each render so the registered entry can call the newest handler without
    // having it as a dependency; a fresh inline function would otherwise re-register the picker on
    // every render.
    latest.current = onChange;
  });
  const shown = display === 'dialog' || inlineOpen;

  useEffect(() => {
    if (!shown) return undefined;
    const entry: Registered = {
      mode,
      value,
      maximumDate,
      testID,
      onChange: (event) => {
        if (display === 'inline') setInlineOpen(false);
        latest.current(event);
      },
    };
    open.push(entry);
    return () => {
      const index = open.indexOf(entry);
      // The entry may be gone already, because a test reset empties the list while a picker is
      // still mounted; splicing at -1 would then remove another picker's entry.
      if (index >= 0) open.splice(index, 1);
    };
  }, [display, maximumDate, mode, shown, testID, value]);

  const dialog = shown ? (
    <PickerDialog
      mode={mode}
      value={value}
      maximumDate={maximumDate}
      testID={testID}
      onChange={(event) => {
        if (display === 'inline') setInlineOpen(false);
        onChange(event);
      }}
    />
  ) : null;
  if (display === 'dialog') return dialog;
  return (
    <>
      <Pressable accessibilityRole="button" testID={testID} onPress={() => setInlineOpen(true)} style={styles.pill}>
        <Text style={styles.pillText}>{textOf(mode, value)}</Text>
      </Pressable>
      {dialog}
    </>
  );
}

export const dateTimePickerTesting = {
  /** The pickers whose dialog is open, oldest first. */
  openPickers: (): readonly { mode: PickerMode; value: Date; testID?: string }[] => open.map(({ mode, value, testID }) => ({ mode, value, testID })),
  /** Answers the newest open picker with a moment, as a tap on OK would. */
  choose(date: Date): void {
    const top = open.at(-1);
    if (!top) throw new Error('No date or time picker is open');
    top.onChange({ type: 'set', date });
  },
  dismiss(): void {
    const top = open.at(-1);
    if (!top) throw new Error('No date or time picker is open');
    top.onChange({ type: 'dismissed' });
  },
  reset(): void {
    // Emptied in place, since the effects of mounted pickers work on this same array.
    open.length = 0;
  },
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 300, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 12 },
  title: { fontSize: 16, fontWeight: '700', color: '#0F172A' },
  input: { borderWidth: 1, borderColor: '#CBD5E1', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, fontSize: 16 },
  warning: { color: '#B91C1C', fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 6, paddingHorizontal: 8 },
  buttonText: { color: '#003057', fontSize: 16, fontWeight: '700' },
  disabled: { color: '#B0B7C3' },
  pill: { backgroundColor: '#E2E8F0', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  pillText: { color: '#0F172A', fontSize: 15 },
});

