import { afterEach, describe, expect, it, vi } from 'vitest';

const openUrl = vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>(() =>
  Promise.resolve({ completed: true }),
);
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));

const { MAX_LINK_LENGTH, safeLink, systemBrowser } = await import('./link-opener');

/** An https address exactly `length` characters long. */
const longLink = (length: number) => {
  const start = 'https://example.com/';
  return start + 'a'.repeat(length - start.length);
};

describe('safeLink', () => {
  it.each([
    ['https://store.example.com/item?x=1', 'https://store.example.com/item?x=1'],
    ['https://wa.me/15550100?text=Hi%20there', 'https://wa.me/15550100?text=Hi%20there'],
    ['HTTPS://Example.com', 'https://example.com/'],
    // An @ past the host is only part of the path or query.
    [
      'https://example.com/people/@rafe?to=a@b.example',
      'https://example.com/people/@rafe?to=a@b.example',
    ],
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
    ['https://user:secret@example.com/'],
    ['https://user@example.com/'],
    ['https://:secret@example.com/'],
    ['https://store.example.com@phish.example/'],
    ['https://%75ser@example.com/'],
  ])('refuses %s', (url) => {
    expect(safeLink(url)).toBeUndefined();
  });

  it.each([
    ['at the limit', longLink(MAX_LINK_LENGTH), true],
    ['one past the limit', longLink(MAX_LINK_LENGTH + 1), false],
    // Short as written, past the limit once its spaces are escaped.
    ['past it once escaped', `https://example.com/${' '.repeat(MAX_LINK_LENGTH / 2)}x`, false],
  ])('an address %s is opened only within the limit', (_, url, opens) => {
    expect(safeLink(url) !== undefined).toBe(opens);
  });
});

describe('systemBrowser', () => {
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
    vi.restoreAllMocks();
    openUrl.mockClear();
  });

  it('hands the address to the system on a phone, not to a browser inside the app', async () => {
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(systemBrowser.open('https://store.example.com/', '_system')).toBe(true);
    await vi.waitFor(() =>
      expect(openUrl).toHaveBeenCalledWith({ url: 'https://store.example.com/' }),
    );
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('opens a new tab that cannot reach back in a browser', () => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(systemBrowser.open('https://store.example.com/', '_system')).toBe(true);
    expect(windowOpen).toHaveBeenCalledWith('https://store.example.com/', '_blank', 'noopener');
    expect(openUrl).not.toHaveBeenCalled();
  });
});
