/*
 * Pins the scroll rule of the trips lists: allowed at step 0, refused at later steps.
 */
import { describe, expect, it } from 'vitest';
import { tourAllowsScrolling } from './tour';

describe('the trips lists during the tour', () => {
  it.each([
    [0, true],
    [1, false],
    [3.5, false],
    [7, false],
  ])('at step %s scrolling is %s', (step, allowed) => {
    expect(tourAllowsScrolling(step)).toBe(allowed);
  });
});
