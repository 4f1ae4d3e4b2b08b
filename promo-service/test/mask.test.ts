import { describe, expect, it } from 'vitest';
import { maskEmail, maskText } from '../src/mask.ts';

describe('masking addresses for the log', () => {
  it.each([
    ['an address', 'jane.doe@example.com', 'j***@e***.com'],
    ['no at sign', 'jane', '***'],
    ['no dot in the domain', 'jane@localhost', 'j***@l***'],
  ])('writes %s as a hint', (_case, email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });

  it.each([
    [
      'an address in a query',
      '/api/subscribe?email=jane.doe@example.com',
      '/api/subscribe?email=j***@e***.com',
    ],
    ['a percent-encoded one', '/x?e=jane.doe%40example.com&s=1', '/x?e=j***@e***.com&s=1'],
    [
      'one in an error message',
      'constraint failed for "jane@example.com"',
      'constraint failed for "j***@e***.com"',
    ],
    ['text without any', '/health/ready', '/health/ready'],
  ])('masks %s inside text', (_case, text, masked) => {
    expect(maskText(text)).toBe(masked);
  });
});

describe('the cost of masking', () => {
  // The same number of characters each time, in pieces of each size: work
  // that grows with the length does the same for every size, work that grows
  // with its square takes 64 times longer on the 64k piece than on 64 pieces
  // of 1k.
  const TOTAL = 65_536;
  const SIZES = [1024, 16_384, 65_536];
  // The sizes take turns in every round, so that a slow spell of the machine
  // falls on all of them alike; the best of many rounds is kept for each.
  const bestTimes = (text: (size: number) => string, rounds: number) => {
    const pieces = SIZES.map((size) => Array.from({ length: TOTAL / size }, () => text(size)));
    const best = SIZES.map(() => Infinity);
    for (let round = 0; round < rounds; round++) {
      pieces.forEach((group, i) => {
        const startedAt = performance.now();
        for (const piece of group) maskText(piece);
        best[i] = Math.min(best[i], performance.now() - startedAt);
      });
    }
    return best;
  };

  it.each([
    ['one long word', (n: number) => 'a'.repeat(n)],
    ['at signs everywhere', (n: number) => 'a@'.repeat(n / 2)],
    ['encoded at signs everywhere', (n: number) => 'a%40'.repeat(n / 4)],
    ['many short words', (n: number) => 'a b/'.repeat(n / 4)],
  ])('grows with the length of the text, not its square: %s', (_case, text) => {
    const times = bestTimes(text, 20);
    expect(Math.max(...times) / Math.max(Math.min(...times), 0.1)).toBeLessThan(8);
  });
});
