import { describe, expect, it } from 'vitest';
import { tourAllowsScrolling } from './tour';

describe('the trips lists during the tour', () => {
  it.each([0, 1, 2, 3, 3.5, 4, 5])('scroll at step %s while no bubble is drawn to lead the user on', (step) => {
    expect(tourAllowsScrolling(step)).toBe(true);
  });
});
