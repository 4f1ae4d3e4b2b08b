import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const setStyle = vi.fn(() => Promise.resolve());
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));

const { deviceChrome } = await import('./device');

describe('the status bar style', () => {
  beforeEach(() => {
    (globalThis as { Capacitor?: unknown }).Capacitor = {
      isNativePlatform: () => true,
      isPluginAvailable: (name: string) => name === 'StatusBar',
    };
  });
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
    document.body.className = '';
    setStyle.mockClear();
  });

  // Start-up asks for the style first and sets the theme class right after, in the same turn.
  it.each([
    ['dark-theme', 'DARK'],
    ['light-theme', 'LIGHT'],
  ])('follows the theme class %s set just after it is asked for', async (theme, style) => {
    const styled = deviceChrome.styleDefault();
    document.body.className = theme;
    await styled;
    expect(setStyle).toHaveBeenCalledWith({ style });
  });

  it('is left alone where there is no status bar plugin', async () => {
    (globalThis as { Capacitor?: unknown }).Capacitor = {
      isNativePlatform: () => false,
      isPluginAvailable: () => false,
    };
    await deviceChrome.styleDefault();
    expect(setStyle).not.toHaveBeenCalled();
  });
});
