/*
 * Replaces view capture with a fake that draws nothing: it records the options and answers with a
 * preset address or error. The fake is installed on import and again on reset.
 */
import { registerTestReset } from '@test/hooks';
import { setCaptureImplementation } from './service';
import type { CaptureOptions } from './types';

let captured: CaptureOptions[] = [];
/**
 * Stays in force for later captures until it is replaced or reset.
 */
let answer: { address: string } | { error: Error } = { address: 'blob:test/capture' };

function install(): void {
  setCaptureImplementation({
    captureRef(_target, options) {
      // Recorded before the answer is chosen, so failed captures are listed too.
      captured.push(options);
      return 'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer.address);
    },
  });
}

install();

export const captureTesting = {
  /** The options of every capture so far. */
  captured: (): readonly CaptureOptions[] => captured,
  answerWith(address: string): void {
    answer = { address };
  },
  failWith(error: Error): void {
    answer = { error };
  },
  reset(): void {
    captured = [];
    answer = { address: 'blob:test/capture' };
    install();
  },
};

registerTestReset(() => {
  captureTesting.reset();
});
