import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DatePickerDialog, InlineDatePicker } from '@platform/datePicker';
import { device } from '@platform/device';
import { appColors } from '@core/theme';
import { formatYMD, dateObjectToMDY, parseYMD } from '@core/utils/dates';
import { Icon, Text } from '@ui/index';

export interface DateSelectorProps {
  /** "YYYY-MM-DD"; read once, when the field is first shown. */
  value: string;
  setValue: (name: string, ymd: string) => void;
  formElement?: string;
  /** The field's label as shown above it, which names the field for readers and voice control. */
  label?: string;
  testID?: string;
}

const REACH = { left: 40, right: 40 };

/** A form's day field: the inline calendar on iOS, a tappable date opening the dialog elsewhere. */
export function DateSelector({ value, setValue, formElement = 'issueDate', label, testID }: DateSelectorProps) {
  // An empty or malformed value shows today until a day is picked; nothing is written before that.
  const [date, setDate] = useState(() => parseYMD(value) ?? new Date());
  const [open, setOpen] = useState(false);
  const take = (picked: Date) => {
    setDate(picked);
    setValue(formElement, formatYMD(picked));
  };
  if (device.getOS() === 'ios') {
    return (
      <View style={styles.inline} testID={testID}>
        <InlineDatePicker value={date} mode="date" onChange={take} />
      </View>
    );
  }
  return (
    <>
      <TouchableOpacity
        style={styles.field}
        hitSlop={REACH}
        onPress={() => {
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label} ${dateObjectToMDY(date)}` : undefined}
        testID={testID}
      >
        <Text semiBold>{dateObjectToMDY(date)}</Text>
        <Icon type="ant" name="calendar" size={18} color={appColors.main} />
      </TouchableOpacity>
      <DatePickerDialog
        visible={open}
        value={date}
        mode="date"
        accentColor={appColors.main}
        {...(label ? { label } : {})}
        onAnswer={(answer) => {
          setOpen(false);
          if (answer.type === 'set') take(answer.date);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  inline: { width: '100%' },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%', paddingVertical: 10 },
});
