/*
 * Runs keyboardInset over a table of viewport sizes.
 */
import { describe, expect, it } from 'vitest';
import { keyboardInset } from './keyboard-inset';

describe('keyboardInset', () => {
  // In the panned rows 844 - 508 - 120 leaves 216, while 844 - 508 - 400 is -64 and is raised to
  // 0. The fractional row rounds 336.4 to 336.
  it.each([
    ['no visual viewport (older WebViews)', 844, null, 0],
    ['no keyboard', 844, { height: 844, offsetTop: 0 }, 0],
    ['page already resized for the keyboard', 508, { height: 508, offsetTop: 0 }, 0],
    ['keyboard over an unresized page', 844, { height: 508, offsetTop: 0 }, 336],
    ['keyboard over a page panned upwards', 844, { height: 508, offsetTop: 120 }, 216],
    ['panned further than the keyboard covers', 844, { height: 508, offsetTop: 400 }, 0],
    ['fractional sizes from zoom', 844, { height: 507.6, offsetTop: 0 }, 336],
  ])('%s', (_, layout, visual, inset) => {
    expect(keyboardInset(layout, visual)).toBe(inset);
  });
});
