export type * from './types';
export { DateTimePicker, readPickerText } from './DateTimePicker';
export { DatePickerDialog, InlineDatePicker } from './service';
