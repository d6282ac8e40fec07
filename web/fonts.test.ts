/*
 * Importing the fonts module adds its style element to the page head, and the computed style then
 * shows that the rule reaches the root, body and an input.
 */
import { describe, expect, it } from 'vitest';
import './fonts';

describe('the registered fonts', () => {
  it('draw the page and its fields with unhinted advances, so narrow spaces keep their width', () => {
    const field = document.createElement('input');
    document.body.appendChild(field);
    try {
      for (const node of [document.documentElement, document.body, field]) {
        expect(window.getComputedStyle(node).getPropertyValue('text-rendering').toLowerCase()).toBe('geometricprecision');
      }
    } finally {
      field.remove();
    }
  });
});
