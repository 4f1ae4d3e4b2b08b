/*
 * Runs deviceChrome against fake Capacitor plugins, checking the status bar style it picks and the
 * root font size it derives from the phone's text zoom. Each test describes its platform through a
 * global Capacitor object, which is deleted afterwards. Both suites write to the one shared
 * document, so each also undoes the class or font size it leaves there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const setStyle = vi.fn(() => Promise.resolve());
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));

const getPreferred = vi.fn(() => Promise.resolve({ value: 1 }));
const setZoom = vi.fn<(options: { value: number }) => Promise<void>>(() => Promise.resolve());
vi.mock('@capacitor/text-zoom', () => ({ TextZoom: { getPreferred, set: setZoom } }));

/**
 * Keeps the listener that followTextSize registers, so a test can fire the resume event itself.
 */
let onResume: (() => void) | undefined;
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: () => void) => {
      if (event === 'resume') onResume = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

/**
 * Vitest hoists the vi.mock calls above the constants their factories use. Importing here, after
 * those constants are set, keeps a factory from reading one too early, as a static import could.
 */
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
    // Clearing drops the recorded calls but keeps the resolved promise, so a later "not called"
    // check sees its own test only.
    setStyle.mockClear();
  });

  // Start-up asks for the style first and sets the theme class right after, in the same turn.
  it.each([
    ['dark-theme', 'DARK'],
    ['light-theme', 'LIGHT'],
  ])('follows the theme class %s set just after it is asked for', async (theme, style) => {
    // Not awaited yet: the call pauses at its plugin import, and the class set on the next line is
    // there when it resumes. Awaiting here would find no class and give LIGHT in the dark row too.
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

describe('the phone text size', () => {
  const root = document.documentElement;
  const onDevice = (plugins: string[]) => {
    (globalThis as { Capacitor?: unknown }).Capacitor = {
      isNativePlatform: () => true,
      isPluginAvailable: (name: string) => plugins.includes(name),
    };
  };
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
    root.style.removeProperty('font-size');
    // Reset rather than cleared, as the tests replace what this mock returns.
    getPreferred.mockReset();
    setZoom.mockClear();
  });

  it.each([
    [1, '100%'],
    [1.3, '130%'],
    [2, '200%'],
    [0.85, '85%'],
  ])('a preferred zoom of %s sets the root to %s, the WebView to 100%%', async (value, size) => {
    onDevice(['TextZoom']);
    getPreferred.mockResolvedValue({ value });
    await deviceChrome.followTextSize();
    expect(root.style.fontSize).toBe(size);
    // The WebView goes to 1 whatever the preferred zoom, since the root font size alone carries
    // the scale: 1.3 becomes 130%.
    expect(setZoom).toHaveBeenCalledWith({ value: 1 });
  });

  it.each([
    ['no plugin', [], () => Promise.resolve({ value: 2 })],
    ['a failed read', ['TextZoom'], () => Promise.reject(new Error('unavailable'))],
    ['a zero zoom', ['TextZoom'], () => Promise.resolve({ value: 0 })],
    ['a zoom that is not a number', ['TextZoom'], () => Promise.resolve({ value: NaN })],
  ])('%s leaves the browser default', async (_, plugins, read) => {
    onDevice(plugins);
    getPreferred.mockImplementation(read);
    await deviceChrome.followTextSize();
    // An empty string means no inline size is set. Without the plugin nothing is read, a rejected
    // read is caught, and zero or NaN makes applyTextScale remove the property.
    expect(root.style.fontSize).toBe('');
  });

  it('reads the size again when the app comes back to the front', async () => {
    onDevice(['TextZoom']);
    getPreferred.mockResolvedValue({ value: 1.3 });
    await deviceChrome.followTextSize();
    expect(root.style.fontSize).toBe('130%');
    getPreferred.mockResolvedValue({ value: 2 });
    onResume?.();
    // The resume listener returns no promise to await, so the check is repeated until the second
    // read has been applied.
    await vi.waitFor(() => expect(root.style.fontSize).toBe('200%'));
  });
});
