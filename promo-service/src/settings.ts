import { existsSync, realpathSync } from 'node:fs';
import { isIPv4, isIPv6 } from 'node:net';
import { dirname, resolve } from 'node:path';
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
  /** Connections one client address holds open at most; more are refused with 503. */
  maxConnectionsPerAddress: number;
  /** Longest request target (path and query) answered; longer ones get 414. */
  maxUrlLength: number;
  /** On SIGTERM, how long readiness fails before the service stops listening. */
  drainMs: number;
  logLevel: string;
}

/** Every setting that is wrong, one line each. */
export class SettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(problems.join('\n'));
  }
}

class Problem extends Error {}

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
      throw new Problem(`${name} must be a whole number from ${min} to ${max}, not "${raw}"`);
    }
    return value;
  };
  // Each setting is read on its own, so that one start names every mistake.
  const problems: string[] = [];
  const read = <T>(parse: () => T, fallback: T): T => {
    try {
      return parse();
    } catch (error) {
      if (!(error instanceof Problem)) throw error;
      problems.push(error.message);
      return fallback;
    }
  };

  const logLevel = read(
    () => oneOf('PROMO_LOG_LEVEL', text('PROMO_LOG_LEVEL', 'info'), LOG_LEVELS),
    'info',
  );
  const headersTimeoutMs = read(() => whole('PROMO_HEADERS_TIMEOUT_MS', 5000, 100, 600_000), 5000);
  const bodyTimeoutMs = read(() => whole('PROMO_BODY_TIMEOUT_MS', 10_000, 100, 600_000), 10_000);
  if (bodyTimeoutMs < headersTimeoutMs) {
    // The whole request's deadline includes its headers.
    problems.push(
      `PROMO_BODY_TIMEOUT_MS (${bodyTimeoutMs}) must be at least PROMO_HEADERS_TIMEOUT_MS (${headersTimeoutMs})`,
    );
  }
  const maxConnections = read(() => whole('PROMO_MAX_CONNECTIONS', 1000, 1, 1_000_000), 1000);

  const settings: Settings = {
    host: read(() => parseHost(text('PROMO_HOST', '127.0.0.1')), '127.0.0.1'),
    port: read(() => whole('PROMO_PORT', 8787, 0, 65535), 0),
    dbPath: read(() => parseDbPath(text('PROMO_DB_PATH', DEFAULT_DB_PATH)), DEFAULT_DB_PATH),
    sqliteSync: read(
      () => oneOf('PROMO_SQLITE_SYNC', text('PROMO_SQLITE_SYNC', 'full'), ['full', 'normal']),
      'full',
    ),
    databaseUrl: read(() => parseDatabaseUrl(env.PROMO_DATABASE_URL?.trim() ?? ''), undefined),
    allowedOrigins: read(
      () => parseOrigins(text('PROMO_ALLOWED_ORIGINS', DEFAULT_ORIGINS)),
      [] as string[],
    ),
    ratePerClient: read(() => whole('PROMO_RATE_LIMIT_PER_CLIENT', 60, 1, 1e9), 60),
    ratePerAddress: read(() => whole('PROMO_RATE_LIMIT_PER_ADDRESS', 5, 1, 1e9), 5),
    rateWindowMs: read(() => whole('PROMO_RATE_LIMIT_WINDOW_MS', 60_000, 1000, 86_400_000), 60_000),
    whatsappNumber: read(() => parseNumber(text('PROMO_WHATSAPP_NUMBER', '15550100100')), ''),
    whatsappText: text(
      'PROMO_WHATSAPP_TEXT',
      'Hello, I would like to buy the Wendrel app with its complete backend.',
    ),
    trustProxy: read(() => parseTrustProxy(env.PROMO_TRUST_PROXY?.trim() ?? ''), false),
    redisUrl: read(() => parseRedisUrl(env.PROMO_REDIS_URL?.trim() ?? ''), undefined),
    redisPrefix: text('PROMO_REDIS_PREFIX', 'promo-rate-limit:'),
    headersTimeoutMs,
    bodyTimeoutMs,
    requestTimeoutMs: read(() => whole('PROMO_REQUEST_TIMEOUT_MS', 10_000, 100, 600_000), 10_000),
    keepAliveTimeoutMs: read(() => whole('PROMO_KEEP_ALIVE_TIMEOUT_MS', 5000, 100, 600_000), 5000),
    maxConnections,
    // A tenth of the slots: one address cannot take the rest, and the
    // clients behind one NAT still get in.
    maxConnectionsPerAddress: read(
      () =>
        whole(
          'PROMO_MAX_CONNECTIONS_PER_ADDRESS',
          Math.ceil(maxConnections / 10),
          1,
          maxConnections,
        ),
      1,
    ),
    maxUrlLength: read(() => whole('PROMO_MAX_URL_LENGTH', 2048, 64, 16_000), 2048),
    drainMs: read(() => whole('PROMO_DRAIN_MS', 5000, 0, 600_000), 5000),
    logLevel,
  };
  if (problems.length > 0) throw new SettingsError(problems);
  return settings;
}

function oneOf<T extends string>(name: string, value: string, allowed: readonly T[]): T {
  if (!(allowed as readonly string[]).includes(value)) {
    throw new Problem(`${name} must be one of ${allowed.join(', ')}, not "${value}"`);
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
        throw new Problem(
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
    throw new Problem(
      `PROMO_WHATSAPP_NUMBER must be a phone number in international form, not "${raw}"`,
    );
  }
  return digits;
}

/** One proxy: an address or a subnet, v4 or v6, as the proxy-addr package reads them. */
function isProxyEntry(entry: string): boolean {
  const [address = '', bits, ...more] = entry.split('/');
  if (more.length > 0) return false;
  const max = isIPv4(address) ? 32 : isIPv6(address) ? 128 : -1;
  if (max < 0) return false;
  return bits === undefined || (/^\d{1,3}$/.test(bits) && Number(bits) <= max);
}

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
  const bad = entries.find((entry) => !named.includes(entry) && !isProxyEntry(entry));
  if (bad !== undefined || entries.length === 0) {
    throw new Problem(
      `PROMO_TRUST_PROXY must be false, true or the proxies' addresses (such as 10.0.0.5,10.0.1.0/24), not "${bad ?? raw}"`,
    );
  }
  return entries.join(',');
}

function parseHost(raw: string): string {
  const name = /^\[(.*)\]$/.exec(raw)?.[1] ?? raw;
  const hostname =
    /^(?=.{1,253}$)[a-z\d](?:[a-z\d-]{0,61}[a-z\d])?(?:\.[a-z\d](?:[a-z\d-]{0,61}[a-z\d])?)*$/i;
  if (!isIPv4(name) && !isIPv6(name) && !hostname.test(name)) {
    throw new Problem(`PROMO_HOST must be an address or host name such as 127.0.0.1, not "${raw}"`);
  }
  return name;
}

// Kernel and device file systems: SQLite cannot keep a database there, and
// may hang trying.
const SYSTEM_FOLDERS = ['/proc', '/sys', '/dev'];

function parseDbPath(raw: string): string {
  const path = resolve(raw);
  // The folder is created on start; what counts is where its nearest existing
  // ancestor really is, links followed.
  let existing = dirname(path);
  while (!existsSync(existing) && dirname(existing) !== existing) existing = dirname(existing);
  const real = resolve(realpathSync(existing), path.slice(existing.length + 1));
  const under = (folder: string) => real === folder || real.startsWith(`${folder}/`);
  if (SYSTEM_FOLDERS.some(under) || raw.endsWith('/')) {
    throw new Problem(`PROMO_DB_PATH must name a file on an ordinary disk, not "${raw}"`);
  }
  return path;
}

/**
 * A server's address in one of the given schemes. The value is never
 * repeated in the refusal: it may hold a password.
 */
function parseServerUrl(raw: string, schemes: string[], problem: string): string | undefined {
  if (raw === '') return undefined;
  let url: URL | undefined;
  try {
    url = new URL(raw);
  } catch {
    url = undefined;
  }
  if (!url || !schemes.includes(url.protocol)) throw new Problem(problem);
  return raw;
}

const parseDatabaseUrl = (raw: string) =>
  parseServerUrl(
    raw,
    ['postgres:', 'postgresql:'],
    'PROMO_DATABASE_URL must be a postgres:// or postgresql:// address, such as postgres://user@db.example.com/promo',
  );

const parseRedisUrl = (raw: string) =>
  parseServerUrl(
    raw,
    ['redis:', 'rediss:', 'unix:'],
    'PROMO_REDIS_URL must be a redis://, rediss:// or unix: address, such as redis://127.0.0.1:6379',
  );
