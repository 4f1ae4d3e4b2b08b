import { describe, expect, it } from 'vitest';
import { safeLink } from './link-opener';

describe('safeLink', () => {
  it.each([
    ['https://store.example.com/item?x=1', 'https://store.example.com/item?x=1'],
    ['https://wa.me/15550100?text=Hi%20there', 'https://wa.me/15550100?text=Hi%20there'],
    ['HTTPS://Example.com', 'https://example.com/'],
  ])('opens %s', (url, expected) => {
    expect(safeLink(url)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['http://example.com'],
    ['//example.com/path'],
    ['/relative/path'],
    [''],
    ['https:'],
    [42],
    [null],
    [undefined],
    [{ href: 'https://example.com' }],
  ])('refuses %s', (url) => {
    expect(safeLink(url)).toBeUndefined();
  });
});
