import { describe, expect, it } from 'vitest';
import { snapPosition } from './index';

describe('the swipeable row', () => {
  it.each([
    [0, 0],
    [59, 0],
    [60, 120],
    [150, 120],
    [-59, 0],
    [-60, -120],
    [-150, -120],
  ])('released at %i comes to rest at %i', (released, rest) => {
    expect(snapPosition(released, 120, -120)).toBe(rest);
  });
});
