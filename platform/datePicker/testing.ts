import { registerTestReset } from '@test/hooks';
import { dateTimePickerTesting } from './DateTimePicker';
import { openPickers } from './service';

export const datePickerTesting = {
  /** Whether a picker is on show. */
  isOpen: (): boolean => openPickers().length > 0,
  /** The earliest day the open picker offers. */
  minimumDate: (): Date | undefined => openPickers().at(-1)?.minimumDate,
  /** Picks `y-m-d` in the open picker, as a tap on that day would. */
  pick(ymd: string): void {
    const picker = openPickers().at(-1);
    if (!picker) throw new Error('No date picker is open');
    const [year = 0, month = 1, day = 1] = ymd.split('-').map(Number);
    picker.pick(new Date(year, month - 1, day));
  },
  dismiss(): void {
    const picker = openPickers().at(-1);
    if (!picker) throw new Error('No date picker is open');
    picker.dismiss();
  },
};

export { dateTimePickerTesting };

registerTestReset(() => {
  dateTimePickerTesting.reset();
});
