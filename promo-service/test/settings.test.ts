import { describe, expect, it } from 'vitest';
import { readSettings, SettingsError } from '../src/settings.ts';

describe('settings', () => {
  it('default to loopback and to the app’s own WebView origins', () => {
    const settings = readSettings({});
    expect(settings.host).toBe('127.0.0.1');
    expect(settings.allowedOrigins).toEqual(['capacitor://localhost', 'https://localhost']);
    expect(settings.databaseUrl).toBeUndefined();
    expect(settings.trustProxy).toBe(false);
  });

  it('read lists and numbers in the forms people write them', () => {
    const settings = readSettings({
      PROMO_ALLOWED_ORIGINS: ' http://localhost:5173 , https://app.example.com,',
      PROMO_WHATSAPP_NUMBER: '+49 (155) 501-00',
      PROMO_PORT: '9000',
    });
    expect(settings.allowedOrigins).toEqual(['http://localhost:5173', 'https://app.example.com']);
    expect(settings.whatsappNumber).toBe('4915550100');
    expect(settings.port).toBe(9000);
  });

  it('read the proxies to trust as a list of addresses and subnets', () => {
    expect(
      readSettings({ PROMO_TRUST_PROXY: ' 10.0.0.5, 10.1.0.0/16 ,::1,loopback' }).trustProxy,
    ).toBe('10.0.0.5,10.1.0.0/16,::1,loopback');
  });

  it.each(['PROMO_REDIS_URL', 'PROMO_DATABASE_URL'])(
    'do not repeat a %s they refuse, which may hold a password',
    (name) => {
      expect(() => readSettings({ [name]: 'http://user:secret@host' })).toThrow(/^(?!.*secret)/s);
    },
  );

  it('name every wrong setting at once, one line each', () => {
    let problems: string[] = [];
    try {
      readSettings({ PROMO_PORT: 'x', PROMO_TRUST_PROXY: '10.0.0.0/99', PROMO_LOG_LEVEL: 'loud' });
    } catch (error) {
      if (error instanceof SettingsError) problems = error.problems;
    }
    expect(problems.map((problem) => problem.split(' ')[0])).toEqual([
      'PROMO_LOG_LEVEL',
      'PROMO_PORT',
      'PROMO_TRUST_PROXY',
    ]);
    expect(problems.every((problem) => !problem.includes('\n'))).toBe(true);
  });

  it('cap one address at a tenth of the connections unless told otherwise', () => {
    expect(readSettings({}).maxConnectionsPerAddress).toBe(100);
    expect(readSettings({ PROMO_MAX_CONNECTIONS: '50' }).maxConnectionsPerAddress).toBe(5);
    expect(
      readSettings({ PROMO_MAX_CONNECTIONS_PER_ADDRESS: '1000' }).maxConnectionsPerAddress,
    ).toBe(1000);
  });

  it.each([
    ['PROMO_ALLOWED_ORIGINS', '*'],
    ['PROMO_ALLOWED_ORIGINS', 'https://app.example.com/'],
    ['PROMO_ALLOWED_ORIGINS', 'https://*.example.com'],
    ['PROMO_ALLOWED_ORIGINS', 'app.example.com'],
    ['PROMO_PORT', '80a'],
    ['PROMO_PORT', '70000'],
    ['PROMO_RATE_LIMIT_PER_CLIENT', '0'],
    ['PROMO_RATE_LIMIT_WINDOW_MS', '-5'],
    ['PROMO_WHATSAPP_NUMBER', '555-CALL-NOW'],
    ['PROMO_LOG_LEVEL', 'loud'],
    ['PROMO_SQLITE_SYNC', 'off'],
    ['PROMO_TRUST_PROXY', 'yes'],
    ['PROMO_TRUST_PROXY', 'proxy.example.com'],
    ['PROMO_REDIS_URL', 'http://127.0.0.1:6379'],
    ['PROMO_REDIS_URL', '127.0.0.1:6379'],
    ['PROMO_HEADERS_TIMEOUT_MS', '0'],
    ['PROMO_MAX_CONNECTIONS', 'lots'],
    ['PROMO_BODY_TIMEOUT_MS', '1000'],
    ['PROMO_TRUST_PROXY', '10.0.0.0/99'],
    ['PROMO_TRUST_PROXY', '300.1.2.3'],
    ['PROMO_TRUST_PROXY', '::1/129'],
    ['PROMO_DATABASE_URL', 'mysql://user@db.example.com/promo'],
    ['PROMO_DATABASE_URL', 'db.example.com'],
    ['PROMO_DB_PATH', '/proc/self/subscriptions.db'],
    ['PROMO_DB_PATH', '/sys/subscriptions.db'],
    ['PROMO_DB_PATH', '/dev/null'],
    ['PROMO_HOST', 'not a host'],
    ['PROMO_MAX_CONNECTIONS_PER_ADDRESS', '2000'],
    ['PROMO_MAX_URL_LENGTH', '10'],
  ])('refuse %s=%s, naming it', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(SettingsError);
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });
});
