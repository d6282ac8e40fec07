/*
 * Shows a date input of the page either in a modal dialog, which keeps the choice pending until
 * OK, or inline, where a complete date is reported at once. Text from the input becomes a
 * local-midnight Date and is raised to the minimum before it travels on. While on show, a picker
 * has an entry in a module-wide set, through which test controls pick or dismiss with the props of
 * the latest render. The dialog does not hide itself: its parent must clear the visible prop after
 * an answer.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerAnswer, DatePickerDialogProps, InlineDatePickerProps } from './types';

// The browser has no system date picker: both variants are a date input of the page, which
// honours the earliest and latest day. Tests answer whichever picker is open through `openPickers`.

interface OpenPicker {
  minimumDate: Date | undefined;
  pick: (date: Date) => void;
  dismiss: () => void;
}

const open = new Set<OpenPicker>();

/** The pickers on show, newest last (test controls). */
export function openPickers(): OpenPicker[] {
  return [...open];
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Month and day are padded since a date input accepts only the form 2026-05-03.
 */
const toInput = (date: Date | undefined) =>
  date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : undefined;

/**
 * Built from its parts to get local midnight; parsing 2026-05-03 as a string would mean UTC
 * midnight, which is still 2 May west of Greenwich. Empty text, as from a half-typed date, gives
 * null.
 */
function fromInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

function clampToMinimum(date: Date, minimumDate: Date | undefined): Date {
  // Returns the minimum itself, with its own time of day.
  return minimumDate && date < minimumDate ? minimumDate : date;
}

function useRegistered(entry: OpenPicker | null): void {
  const latest = useRef(entry);
  useEffect(() => {
    latest.current = entry;
  });
  // Runs only when the entry turns from null to present or back, because the object itself is new
  // on every render; following it would move the picker to the end of the set each time.
  useEffect(() => {
    if (!entry) return undefined;
    // These members look the entry up when used, so a handler or minimum changed by a later render
    // is seen without registering again.
    const registered: OpenPicker = {
      get minimumDate() {
        return latest.current?.minimumDate;
      },
      pick: (date) => latest.current?.pick(date),
      dismiss: () => latest.current?.dismiss(),
    };
    open.add(registered);
    return () => {
      open.delete(registered);
    };
  }, [entry !== null]); // eslint-disable-line react-hooks/exhaustive-deps
}

function DateInput({ value, minimumDate, maximumDate, label, autoFocus = false, onDate }: { value: Date; minimumDate?: Date | undefined; maximumDate?: Date | undefined; label?: string | undefined; autoFocus?: boolean; onDate: (date: Date) => void }) {
  return createElement('input', {
    type: 'date',
    'aria-label': label ?? 'Date',
    autoFocus,
    'data-testid': 'date-picker-input',
    // Left to the browser once shown: rewriting it while a date is typed sends the next digits to the wrong part.
    defaultValue: toInput(value),
    min: toInput(minimumDate),
    max: toInput(maximumDate),
    style: { fontSize: 18, padding: 8, border: '1px solid #ccc', borderRadius: 8 },
    onChange: (event: { target: { value: string } }) => {
      const date = fromInput(event.target.value);
      // Typed dates can fall before the min attribute, so the limit is applied again here; an
      // unfinished date is ignored and the last complete one stands.
      if (date) onDate(clampToMinimum(date, minimumDate));
    },
  });
}

export function DatePickerDialog({ visible, value, minimumDate, maximumDate, accentColor, label, onAnswer }: DatePickerDialogProps) {
  const [chosen, setChosen] = useState(value);
  useEffect(() => {
    // Drops a choice left over from an earlier opening. The value is compared by identity, so a
    // new Date object passed while open also replaces the pending choice.
    if (visible) setChosen(value);
  }, [visible, value]);
  const answer = (result: DatePickerAnswer) => {
    onAnswer(result);
  };
  useRegistered(
    visible
      ? { minimumDate, pick: (date) => answer({ type: 'set', date: clampToMinimum(date, minimumDate) }), dismiss: () => answer({ type: 'dismissed' }) }
      : null,
  );
  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={() => answer({ type: 'dismissed' })} accessibilityLabel={label ?? 'Date'}>
      <Pressable style={styles.backdrop} onPress={() => answer({ type: 'dismissed' })} tabIndex={-1} testID="date-picker-backdrop">
        <Pressable style={styles.box} tabIndex={-1} testID="date-picker-dialog">
          <DateInput value={chosen} minimumDate={minimumDate} maximumDate={maximumDate} label={label} autoFocus onDate={setChosen} />
          <View style={styles.buttons}>
            <Pressable onPress={() => answer({ type: 'dismissed' })} accessibilityRole="button">
              <Text style={[styles.button, { color: accentColor ?? '#1f6feb' }]}>CANCEL</Text>
            </Pressable>
            <Pressable onPress={() => answer({ type: 'set', date: chosen })} accessibilityRole="button">
              <Text style={[styles.button, { color: accentColor ?? '#1f6feb' }]}>OK</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export function InlineDatePicker({ value, minimumDate, maximumDate, label, onChange }: InlineDatePickerProps) {
  // Stays registered while mounted; there is nothing to close, so dismissing does nothing.
  useRegistered({ minimumDate, pick: (date) => onChange(clampToMinimum(date, minimumDate)), dismiss: () => undefined });
  return (
    <View style={styles.inline} testID="date-picker-inline">
      <DateInput value={value} minimumDate={minimumDate} maximumDate={maximumDate} label={label} onDate={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20, minWidth: 280, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontWeight: '700', fontSize: 15 },
  inline: { padding: 12, alignItems: 'center' },
});

