import { resolve } from 'node:path';
import type { SqliteSync } from './sqlite-store.ts';

/** Everything the service reads from its environment, checked once at start-up. */
export interface Settings {
  host: string;
  port: number;
  /** SQLite file, used when no PostgreSQL server is named. */
  dbPath: string;
  sqliteSync: SqliteSync;
  /** A PostgreSQL connection string; when set, rows are kept there instead. */
  databaseUrl: string | undefined;
  allowedOrigins: string[];
  /** Requests one client may send within the window, on every route. */
  ratePerClient: number;
  /** Subscriptions of one address within the window, from any client. */
  ratePerAddress: number;
  rateWindowMs: number;
  whatsappNumber: string;
  whatsappText: string;
  /** false, true (any proxy) or the proxies' addresses and subnets, comma separated. */
  trustProxy: boolean | string;
  /** Redis for rate limits shared by every instance; limits stay in memory without it. */
  redisUrl: string | undefined;
  /** Put before every rate-limit key, so that services sharing one Redis keep apart. */
  redisPrefix: string;
  /** The request line and headers must have arrived within this. */
  headersTimeoutMs: number;
  /** The whole request, body included, must have arrived within this. */
  bodyTimeoutMs: number;
  /** A request that has arrived is answered within this, or with 503. */
  requestTimeoutMs: number;
  /** How long a kept-alive connection may sit idle between requests. */
  keepAliveTimeoutMs: number;
  /** Connections one instance holds open at most; more are closed at once. */
  maxConnections: number;
  /** On SIGTERM, how long readiness fails before the service stops listening. */
  drainMs: number;
  logLevel: string;
}

export class SettingsError extends Error {}

// The data folder sits beside the service, whatever folder it is started from.
const DEFAULT_DB_PATH = resolve(import.meta.dirname, '../data/subscriptions.db');

// The origins a Capacitor WebView serves the app from on iOS and on Android.
const DEFAULT_ORIGINS = 'capacitor://localhost,https://localhost';

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;

export function readSettings(env: NodeJS.ProcessEnv): Settings {
  const text = (name: string, fallback: string) => {
    const value = env[name]?.trim();
    return value ? value : fallback;
  };
  const whole = (name: string, fallback: number, min: number, max: number) => {
    const raw = text(name, String(fallback));
    const value = Number(raw);
    if (!/^\d+$/.test(raw) || value < min || value > max) {
      throw new SettingsError(`${name} must be a whole number from ${min} to ${max}, not "${raw}"`);
    }
    return value;
  };

  const logLevel = oneOf('PROMO_LOG_LEVEL', text('PROMO_LOG_LEVEL', 'info'), LOG_LEVELS);
  const headersTimeoutMs = whole('PROMO_HEADERS_TIMEOUT_MS', 5000, 100, 600_000);
  const bodyTimeoutMs = whole('PROMO_BODY_TIMEOUT_MS', 10_000, 100, 600_000);
  if (bodyTimeoutMs < headersTimeoutMs) {
    // The whole request's deadline includes its headers.
    throw new SettingsError(
      `PROMO_BODY_TIMEOUT_MS (${bodyTimeoutMs}) must be at least PROMO_HEADERS_TIMEOUT_MS (${headersTimeoutMs})`,
    );
  }

  return {
    host: text('PROMO_HOST', '127.0.0.1'),
    port: whole('PROMO_PORT', 8787, 0, 65535),
    dbPath: resolve(text('PROMO_DB_PATH', DEFAULT_DB_PATH)),
    sqliteSync: oneOf('PROMO_SQLITE_SYNC', text('PROMO_SQLITE_SYNC', 'full'), ['full', 'normal']),
    databaseUrl: env.PROMO_DATABASE_URL?.trim() || undefined,
    allowedOrigins: parseOrigins(text('PROMO_ALLOWED_ORIGINS', DEFAULT_ORIGINS)),
    ratePerClient: whole('PROMO_RATE_LIMIT_PER_CLIENT', 60, 1, 1e9),
    ratePerAddress: whole('PROMO_RATE_LIMIT_PER_ADDRESS', 5, 1, 1e9),
    rateWindowMs: whole('PROMO_RATE_LIMIT_WINDOW_MS', 60_000, 1000, 86_400_000),
    whatsappNumber: parseNumber(text('PROMO_WHATSAPP_NUMBER', '15550100100')),
    whatsappText: text(
      'PROMO_WHATSAPP_TEXT',
      'Hello, I would like to buy the Wendrel app with its complete backend.',
    ),
    trustProxy: parseTrustProxy(env.PROMO_TRUST_PROXY?.trim() ?? ''),
    redisUrl: parseRedisUrl(env.PROMO_REDIS_URL?.trim() ?? ''),
    redisPrefix: text('PROMO_REDIS_PREFIX', 'promo-rate-limit:'),
    headersTimeoutMs,
    bodyTimeoutMs,
    requestTimeoutMs: whole('PROMO_REQUEST_TIMEOUT_MS', 10_000, 100, 600_000),
    keepAliveTimeoutMs: whole('PROMO_KEEP_ALIVE_TIMEOUT_MS', 5000, 100, 600_000),
    maxConnections: whole('PROMO_MAX_CONNECTIONS', 1000, 1, 1_000_000),
    drainMs: whole('PROMO_DRAIN_MS', 5000, 0, 600_000),
    logLevel,
  };
}

function oneOf<T extends string>(name: string, value: string, allowed: readonly T[]): T {
  if (!(allowed as readonly string[]).includes(value)) {
    throw new SettingsError(`${name} must be one of ${allowed.join(', ')}, not "${value}"`);
  }
  return value as T;
}

function parseOrigins(list: string): string[] {
  return list
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean)
    .map((origin) => {
      // A wildcard would let any web page post addresses in a visitor's name.
      let parsed: URL | undefined;
      try {
        parsed = new URL(origin);
      } catch {
        parsed = undefined;
      }
      const exact =
        parsed &&
        !origin.includes('*') &&
        (parsed.origin === origin || `${parsed.protocol}//${parsed.host}` === origin);
      if (!exact) {
        throw new SettingsError(
          `PROMO_ALLOWED_ORIGINS holds "${origin}": list exact origins such as https://app.example.com, without a path or wildcard`,
        );
      }
      return origin;
    });
}

/** wa.me wants the number in international form, digits only. */
function parseNumber(raw: string): string {
  const digits = raw.replace(/[\s().-]/g, '').replace(/^\+/, '');
  if (!/^\d{6,15}$/.test(digits)) {
    throw new SettingsError(
      `PROMO_WHATSAPP_NUMBER must be a phone number in international form, not "${raw}"`,
    );
  }
  return digits;
}

// Addresses and subnets, v4 or v6, as the proxy-addr package reads them.
const PROXY_ENTRY = /^(?:[\d.]+|[\da-f:.]+)(?:\/\d{1,3})?$/i;

/**
 * The proxies whose X-Forwarded-For is believed. `true` believes any peer,
 * which is safe only when every request comes through a proxy that
 * overwrites the header; listing the proxies is safe everywhere.
 */
function parseTrustProxy(raw: string): boolean | string {
  if (raw === '' || raw === 'false') return false;
  if (raw === 'true') return true;
  const entries = raw
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  const named = ['loopback', 'linklocal', 'uniquelocal'];
  const bad = entries.find((entry) => !named.includes(entry) && !PROXY_ENTRY.test(entry));
  if (bad !== undefined || entries.length === 0) {
    throw new SettingsError(
      `PROMO_TRUST_PROXY must be false, true or the proxies' addresses (such as 10.0.0.5,10.0.1.0/24), not "${raw}"`,
    );
  }
  return entries.join(',');
}

function parseRedisUrl(raw: string): string | undefined {
  if (raw === '') return undefined;
  let url: URL | undefined;
  try {
    url = new URL(raw);
  } catch {
    url = undefined;
  }
  if (!url || !['redis:', 'rediss:', 'unix:'].includes(url.protocol)) {
    // The value is not repeated: it may hold a password.
    throw new SettingsError(
      'PROMO_REDIS_URL must be a redis://, rediss:// or unix: address, such as redis://127.0.0.1:6379',
    );
  }
  return raw;
}
