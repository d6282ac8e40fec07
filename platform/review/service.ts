import type { InAppReview } from './types';

// The browser has no store prompt: requests are recorded and answered from the settings below,
// which tests and the demo change through `reviewTesting`.
const control = { available: true, answer: false as boolean | Error, requests: 0 };

export const review: InAppReview = {
  isAvailable: () => control.available,
  requestReview() {
    control.requests += 1;
    const answer = control.answer;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
};

export const reviewTesting = {
  setAvailable(available: boolean): void {
    control.available = available;
  },
  /** The answer of every later request; an Error makes the request fail with it. */
  answerWith(answer: boolean | Error): void {
    control.answer = answer;
  },
  requestCount(): number {
    return control.requests;
  },
  reset(): void {
    control.available = true;
    control.answer = false;
    control.requests = 0;
  },
};
