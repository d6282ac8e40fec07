/*
 * Checks `scale` against window sizes on both sides of the 375-unit design width.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { scale } from './scale';

describe('scale', () => {
  it.each([
    ['a small phone', 320, 568, 17.07],
    ['the design phone', 375, 812, 20],
    ['a wide phone', 390, 844, 20],
    ['a desktop window', 1280, 800, 20],
    ['a phone on its side', 844, 390, 20],
    ['a window not laid out yet', 0, 0, 20],
  ])('gives 20 on %s (%i×%i) as %d', (_label, width, height, expected) => {
    const window = vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    try {
      // 320 / 375 × 20 is about 17.07; on its side, the 844×390 phone counts as 390, which is
      // capped at 375.
      expect(scale(20)).toBeCloseTo(expected, 2);
    } finally {
      window.mockRestore();
    }
  });
});
