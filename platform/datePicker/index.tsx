export type * from './types';
export { DateTimePicker } from './DateTimePicker';
export { DatePickerDialog, InlineDatePicker } from './service';
