import { registerTestReset } from '@test/hooks';
import { answerAlert, clearAlerts, currentAlert } from './service';
import type { ShownAlert } from './types';

export const alertTesting = {
  /** The alert waiting for an answer, if any. */
  current: (): ShownAlert | undefined => currentAlert(),
  /** Presses the top alert's button with this text. */
  press(text: string): void {
    const top = currentAlert();
    const button = top?.buttons.find((b) => (b.text ?? 'OK') === text);
    if (!button) throw new Error(`No alert button "${text}" (alert: ${top ? top.title : 'none'})`);
    answerAlert(button);
  },
  reset(): void {
    clearAlerts();
  },
};

registerTestReset(() => {
  alertTesting.reset();
});
