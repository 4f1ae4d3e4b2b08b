import { describe, expect, it } from 'vitest';
import { DEFAULT_PROMOTION_TIMEOUT_MS, timeoutSetting } from './build-defaults';

describe('the promotion time limit setting', () => {
  it.each([
    ['2000', 2000],
    [undefined, 15_000],
    ['', DEFAULT_PROMOTION_TIMEOUT_MS],
    ['0', DEFAULT_PROMOTION_TIMEOUT_MS],
    ['-5', DEFAULT_PROMOTION_TIMEOUT_MS],
    ['1.5', DEFAULT_PROMOTION_TIMEOUT_MS],
    ['15s', DEFAULT_PROMOTION_TIMEOUT_MS],
  ])('%j gives %d ms', (text, expected) => {
    expect(timeoutSetting(text)).toBe(expected);
  });
});
