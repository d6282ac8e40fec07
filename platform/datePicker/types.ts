import type { ColorValue } from 'react-native';

/** What the system date dialog answers: a picked day (local midnight) or a dismissal. */
export type DatePickerAnswer = { type: 'set'; date: Date } | { type: 'dismissed' };

interface CommonProps {
  value: Date;
  mode?: 'date';
  /** The earliest day offered. */
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  accentColor?: ColorValue;
  /** The field's label, which names the date input for readers ("Date" without one). */
  label?: string;
}

/** Android's dialog: shown while `visible`; every answer closes it. */
export interface DatePickerDialogProps extends CommonProps {
  visible: boolean;
  onAnswer: (answer: DatePickerAnswer) => void;
}

/** iOS's inline calendar: each day tapped is reported at once. */
export interface InlineDatePickerProps extends CommonProps {
  themeVariant?: 'light' | 'dark';
  onChange: (date: Date) => void;
}

// The date-and-time picker of the trip form (date or time mode).
export type PickerMode = 'date' | 'time';

/** What a native picker reports: a chosen moment, or that it was closed without a choice. */
export type PickerEvent = { type: 'set'; date: Date } | { type: 'dismissed' };

export interface DateTimePickerProps {
  value: Date;
  mode: PickerMode;
  /** "inline" sits in the layout (iOS); "dialog" is shown while mounted (Android). */
  display?: 'inline' | 'dialog';
  maximumDate?: Date;
  minimumDate?: Date;
  onChange: (event: PickerEvent) => void;
  testID?: string;
}
