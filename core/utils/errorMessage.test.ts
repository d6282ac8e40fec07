/*
 * Expects exactly one danger message per call, and a duration of 0 to fall back to 2500 ms just as
 * a missing one does.
 */
import { messagesTesting } from '@platform/messages/testing';
import { errorMessage } from './errorMessage';

describe('errorMessage', () => {
  it.each([
    [undefined, 2500],
    [0, 2500],
    [4000, 4000],
  ])('with duration %j shows a danger message for %i ms', (duration, shownFor) => {
    errorMessage('Something went wrong', duration);
    expect(messagesTesting.shown()).toEqual([
      expect.objectContaining({ message: 'Something went wrong', type: 'danger', duration: shownFor }),
    ]);
  });
});
