/*
 * Shows a labelled inline calendar and passes a picked date to the caller when the trip may be
 * edited. A local copy of the date drives the picker and follows `value` whenever the caller
 * changes it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTimePicker } from '@platform/datePicker';
import { Text } from '@ui/index';

export interface DateSelectorProps {
  value: Date;
  setValue: (date: Date) => void;
  type: 'Start' | 'Stop';
  action: string;
  manual: boolean;
}

/** The iOS date row of the trip form: no date after today. */
export function DateSelector({ value, setValue, type, action, manual }: DateSelectorProps) {
  const [date, setDate] = useState(value);
  useEffect(() => {
    setDate(value);
  }, [value]);
  // A new trip is open to change, an existing one only when `manual` is set, and other actions not
  // at all.
  const editable = action === 'new' || (action === 'edit' && manual);
  return (
    <View style={styles.row}>
      <Text>{`${type} date`}</Text>
      <DateTimePicker
        value={date}
        mode="date"
        display="inline"
        maximumDate={new Date()}
        testID={`trip-${type.toLowerCase()}-date`}
        onChange={(event) => {
          if (event.type !== 'set' || !editable) return;
          setValue(event.date);
          setDate(event.date);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
