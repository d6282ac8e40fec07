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
