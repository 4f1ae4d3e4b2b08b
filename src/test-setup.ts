import { vi } from 'vitest';

// Unit tests run offline: a file the app would fetch (the English texts at
// start) simply fails to load, as it may on a device.
vi.stubGlobal(
  'fetch',
  vi.fn(async () => {
    throw new TypeError('no network in unit tests');
  }),
);
