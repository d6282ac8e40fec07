/*
 * Checks that preloading asks for every family without throwing, even when a face fails or font
 * loading is absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fonts } from '.';

describe('preloading the text faces', () => {
  // Undefined when the document has no fonts property of its own; the stub is then deleted instead
  // of restored.
  const original = Object.getOwnPropertyDescriptor(document, 'fonts');
  afterEach(() => {
    if (original) Object.defineProperty(document, 'fonts', original);
    else Reflect.deleteProperty(document, 'fonts');
  });

  it('asks the browser for each family, and a face that fails to load throws nothing', async () => {
    const load = vi.fn((font: string) => (font.includes('Bold') ? Promise.reject(new Error('offline')) : Promise.resolve([])));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
    expect(() => fonts.preload(['Manrope-Medium', 'Manrope-Bold'])).not.toThrow();
    expect(load.mock.calls.map(([font]) => font)).toEqual(['16px "Manrope-Medium"', '16px "Manrope-Bold"']);
    // Waits for the rejected load too, so an unhandled rejection would surface during this test.
    await Promise.allSettled(load.mock.results.map((result) => result.value as Promise<unknown>));
  });

  it('does nothing where there is no font loading to ask', () => {
    Object.defineProperty(document, 'fonts', { configurable: true, value: undefined });
    expect(() => fonts.preload(['Manrope-Medium'])).not.toThrow();
  });
});
