import { createHash, randomBytes, randomUUID } from 'node:crypto';
import Database from 'better-sqlite3';
import { decoyHash, hashPassword, verifyPassword } from './passwords.ts';

/*
 * What the data server keeps for its users, in SQLite: accounts, sessions,
 * and each user's saved jobs, applications, sent messages, resume draft,
 * made resumes and read notifications. Tokens are random and stored only
 * as their SHA-256, so a copy of the database signs nobody in.
 *
 * A session is a family of refresh tokens: each refresh spends the token
 * it was given and hands out the next one. A spent token that comes back
 * means it was copied, so the whole family ends, the legitimate holder's
 * newest token included.
 */

export interface StoreOptions {
  /** A file, or `:memory:` (the default) for a store that ends with the process. */
  path?: string;
  accessTtlMs?: number;
  refreshTtlMs?: number;
  /** Failed sign-ins an address may have within `signInWindowMs` before it must wait. */
  signInTries?: number;
  signInWindowMs?: number;
  now?: () => number;
}

export interface Tokens {
  accessToken: string;
  /** Seconds the access token is good for. */
  expiresIn: number;
  refreshToken: string;
  refreshExpiresIn: number;
}

export interface NewUser {
  name: string;
  email: string;
  phone: string;
  password: string;
}

export interface User {
  id: string;
  name: string;
  email: string;
  phone: string;
}

export type SignInResult =
  | { ok: true; tokens: Tokens; user: User }
  | { ok: false; reason: 'wrong' }
  | { ok: false; reason: 'limited'; retryAfter: number };

export type RefreshResult =
  { ok: true; tokens: Tokens; userId: string } | { ok: false; reason: 'invalid' | 'reused' };

export interface StoredApplication {
  id: string;
  jobId: string;
  resumeId: string;
  createdAt: number;
}

export interface StoredMessage {
  id: string;
  conversationId: string;
  text: string;
  createdAt: number;
}

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS users (
    id TEXT PRIMARY KEY, email TEXT NOT NULL UNIQUE, name TEXT NOT NULL, phone TEXT NOT NULL,
    password_hash TEXT NOT NULL, created_at INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS session_families (
    id TEXT PRIMARY KEY, user_id TEXT NOT NULL REFERENCES users(id),
    created_at INTEGER NOT NULL, ended_at INTEGER);
  CREATE TABLE IF NOT EXISTS refresh_tokens (
    hash TEXT PRIMARY KEY, family_id TEXT NOT NULL REFERENCES session_families(id),
    expires_at INTEGER NOT NULL, spent_at INTEGER);
  CREATE TABLE IF NOT EXISTS access_tokens (
    hash TEXT PRIMARY KEY, family_id TEXT NOT NULL REFERENCES session_families(id),
    expires_at INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS sign_in_failures (email TEXT NOT NULL, at INTEGER NOT NULL);
  CREATE INDEX IF NOT EXISTS sign_in_failures_email ON sign_in_failures (email, at);
  CREATE TABLE IF NOT EXISTS saved_jobs (
    user_id TEXT NOT NULL, job_id TEXT NOT NULL, saved INTEGER NOT NULL,
    at INTEGER NOT NULL, PRIMARY KEY (user_id, job_id));
  CREATE TABLE IF NOT EXISTS applications (
    id TEXT PRIMARY KEY, user_id TEXT NOT NULL, job_id TEXT NOT NULL, resume_id TEXT NOT NULL,
    idempotency_key TEXT NOT NULL, created_at INTEGER NOT NULL,
    UNIQUE (user_id, idempotency_key));
  CREATE TABLE IF NOT EXISTS messages (
    id TEXT PRIMARY KEY, user_id TEXT NOT NULL, conversation_id TEXT NOT NULL,
    client_id TEXT NOT NULL, text TEXT NOT NULL, created_at INTEGER NOT NULL,
    UNIQUE (user_id, client_id));
  CREATE TABLE IF NOT EXISTS drafts (user_id TEXT PRIMARY KEY, body TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS made_resumes (
    id TEXT PRIMARY KEY, user_id TEXT NOT NULL, title TEXT NOT NULL, created_at INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS notifications_read (user_id TEXT PRIMARY KEY, at INTEGER NOT NULL);
`;

/** A random token: 256 bits, in base64url. */
const newToken = () => randomBytes(32).toString('base64url');
export const tokenHash = (token: string) => createHash('sha256').update(token).digest('hex');

/** Addresses compare without case or surrounding space. */
export const normalEmail = (email: string) => email.trim().toLowerCase();

export class Store {
  readonly #db: Database.Database;
  readonly #now: () => number;
  readonly #accessTtl: number;
  readonly #refreshTtl: number;
  readonly #tries: number;
  readonly #window: number;

  constructor(options: StoreOptions = {}) {
    this.#db = new Database(options.path ?? ':memory:');
    this.#db.pragma('journal_mode = WAL');
    this.#db.pragma('foreign_keys = ON');
    this.#db.exec(SCHEMA);
    this.#now = options.now ?? Date.now;
    this.#accessTtl = options.accessTtlMs ?? 15 * 60_000;
    this.#refreshTtl = options.refreshTtlMs ?? 30 * 24 * 3_600_000;
    this.#tries = options.signInTries ?? 5;
    this.#window = options.signInWindowMs ?? 15 * 60_000;
  }

  close(): void {
    this.#db.close();
  }

  /** The new user, or `taken` when the address is registered already. */
  async createUser(user: NewUser): Promise<User | 'taken'> {
    const email = normalEmail(user.email);
    if (this.#userByEmail(email)) return 'taken';
    const hash = await hashPassword(user.password);
    const id = randomUUID();
    try {
      this.#db
        .prepare(
          'INSERT INTO users (id, email, name, phone, password_hash, created_at) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(id, email, user.name.trim(), user.phone.trim(), hash, this.#now());
    } catch (error) {
      // Two sign-ups with one address at once: the second meets the unique index.
      if (this.#userByEmail(email)) return 'taken';
      throw error;
    }
    return { id, email, name: user.name.trim(), phone: user.phone.trim() };
  }

  user(id: string): User | undefined {
    return this.#db.prepare('SELECT id, email, name, phone FROM users WHERE id = ?').get(id) as
      User | undefined;
  }

  #userByEmail(email: string) {
    return this.#db
      .prepare('SELECT id, email, name, phone, password_hash AS hash FROM users WHERE email = ?')
      .get(email) as (User & { hash: string }) | undefined;
  }

  /** Tokens for a new session, unless the address or password is wrong or the address must wait. */
  async signIn(emailTyped: string, password: string): Promise<SignInResult> {
    const email = normalEmail(emailTyped);
    const since = this.#now() - this.#window;
    const failures = this.#db
      .prepare('SELECT at FROM sign_in_failures WHERE email = ? AND at > ? ORDER BY at')
      .all(email, since) as { at: number }[];
    if (failures.length >= this.#tries) {
      const first = failures[failures.length - this.#tries]!.at;
      return {
        ok: false,
        reason: 'limited',
        retryAfter: Math.max(1, Math.ceil((first + this.#window - this.#now()) / 1000)),
      };
    }
    const found = this.#userByEmail(email);
    const matches = await verifyPassword(password, found?.hash ?? decoyHash);
    if (!found || !matches) {
      this.#db
        .prepare('INSERT INTO sign_in_failures (email, at) VALUES (?, ?)')
        .run(email, this.#now());
      return { ok: false, reason: 'wrong' };
    }
    this.#db.prepare('DELETE FROM sign_in_failures WHERE email = ?').run(email);
    const family = randomUUID();
    this.#db
      .prepare('INSERT INTO session_families (id, user_id, created_at) VALUES (?, ?, ?)')
      .run(family, found.id, this.#now());
    const user: User = { id: found.id, email: found.email, name: found.name, phone: found.phone };
    return { ok: true, tokens: this.#issue(family), user };
  }

  #issue(family: string): Tokens {
    const accessToken = newToken();
    const refreshToken = newToken();
    const now = this.#now();
    this.#db
      .prepare('INSERT INTO access_tokens (hash, family_id, expires_at) VALUES (?, ?, ?)')
      .run(tokenHash(accessToken), family, now + this.#accessTtl);
    this.#db
      .prepare('INSERT INTO refresh_tokens (hash, family_id, expires_at) VALUES (?, ?, ?)')
      .run(tokenHash(refreshToken), family, now + this.#refreshTtl);
    return {
      accessToken,
      expiresIn: Math.floor(this.#accessTtl / 1000),
      refreshToken,
      refreshExpiresIn: Math.floor(this.#refreshTtl / 1000),
    };
  }

  /** Spends `refreshToken` for the next pair; a spent one ends its whole family. */
  refresh(refreshToken: string): RefreshResult {
    return this.#db.transaction((): RefreshResult => {
      const row = this.#db
        .prepare(
          `SELECT r.family_id AS family, r.expires_at AS expires, r.spent_at AS spent,
                  f.ended_at AS ended, f.user_id AS userId
           FROM refresh_tokens r JOIN session_families f ON f.id = r.family_id WHERE r.hash = ?`,
        )
        .get(tokenHash(refreshToken)) as
        | {
            family: string;
            expires: number;
            spent: number | null;
            ended: number | null;
            userId: string;
          }
        | undefined;
      if (!row || row.ended !== null) return { ok: false, reason: 'invalid' };
      if (row.spent !== null) {
        this.#endFamily(row.family);
        return { ok: false, reason: 'reused' };
      }
      if (row.expires <= this.#now()) return { ok: false, reason: 'invalid' };
      this.#db
        .prepare('UPDATE refresh_tokens SET spent_at = ? WHERE hash = ?')
        .run(this.#now(), tokenHash(refreshToken));
      return { ok: true, tokens: this.#issue(row.family), userId: row.userId };
    })();
  }

  /** The user an unexpired access token of a live session belongs to. */
  userOf(accessToken: string): string | undefined {
    const row = this.#db
      .prepare(
        `SELECT f.user_id AS userId FROM access_tokens a JOIN session_families f ON f.id = a.family_id
         WHERE a.hash = ? AND a.expires_at > ? AND f.ended_at IS NULL`,
      )
      .get(tokenHash(accessToken), this.#now()) as { userId: string } | undefined;
    return row?.userId;
  }

  /** Ends the session that holds either token; an unknown token ends nothing. */
  signOut({ accessToken, refreshToken }: { accessToken?: string; refreshToken?: string }): void {
    const byAccess = accessToken
      ? (this.#db
          .prepare('SELECT family_id AS family FROM access_tokens WHERE hash = ?')
          .get(tokenHash(accessToken)) as { family: string } | undefined)
      : undefined;
    const byRefresh = refreshToken
      ? (this.#db
          .prepare('SELECT family_id AS family FROM refresh_tokens WHERE hash = ?')
          .get(tokenHash(refreshToken)) as { family: string } | undefined)
      : undefined;
    for (const row of [byAccess, byRefresh]) if (row) this.#endFamily(row.family);
  }

  #endFamily(family: string) {
    this.#db
      .prepare('UPDATE session_families SET ended_at = ? WHERE id = ? AND ended_at IS NULL')
      .run(this.#now(), family);
    this.#db.prepare('DELETE FROM access_tokens WHERE family_id = ?').run(family);
  }

  /**
   * What the user changed about the jobs they keep: each job they saved
   * (true) or unsaved (false), the latest first. Jobs not named keep what
   * the data set says.
   */
  savedJobs(userId: string): Map<string, boolean> {
    const rows = this.#db
      .prepare(
        'SELECT job_id AS id, saved FROM saved_jobs WHERE user_id = ? ORDER BY at DESC, rowid DESC',
      )
      .all(userId) as { id: string; saved: number }[];
    return new Map(rows.map((row) => [row.id, row.saved === 1]));
  }

  setSaved(userId: string, jobId: string, saved: boolean): void {
    this.#db
      .prepare(
        `INSERT INTO saved_jobs (user_id, job_id, saved, at) VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id, job_id) DO UPDATE SET saved = excluded.saved, at = excluded.at`,
      )
      .run(userId, jobId, saved ? 1 : 0, this.#now());
  }

  /** The user's applications, newest first. */
  applications(userId: string): StoredApplication[] {
    return this.#db
      .prepare(
        `SELECT id, job_id AS jobId, resume_id AS resumeId, created_at AS createdAt
         FROM applications WHERE user_id = ? ORDER BY created_at DESC, rowid DESC`,
      )
      .all(userId) as StoredApplication[];
  }

  /**
   * Applies once per key: the same key again gives the first application
   * back, `created` false. A second application for one job under another
   * key is refused (`already`).
   */
  apply(
    userId: string,
    key: string,
    jobId: string,
    resumeId: string,
  ): { created: boolean; application: StoredApplication } | 'already' {
    const find = () =>
      this.#db
        .prepare(
          `SELECT id, job_id AS jobId, resume_id AS resumeId, created_at AS createdAt
           FROM applications WHERE user_id = ? AND idempotency_key = ?`,
        )
        .get(userId, key) as StoredApplication | undefined;
    const earlier = find();
    if (earlier) return { created: false, application: earlier };
    if (this.applications(userId).some((entry) => entry.jobId === jobId)) return 'already';
    const application = { id: randomUUID(), jobId, resumeId, createdAt: this.#now() };
    this.#db
      .prepare(
        'INSERT INTO applications (id, user_id, job_id, resume_id, idempotency_key, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(application.id, userId, jobId, resumeId, key, application.createdAt);
    return { created: true, application };
  }

  /** The messages the user sent in a conversation, oldest first. */
  messages(userId: string, conversationId: string): StoredMessage[] {
    return this.#db
      .prepare(
        `SELECT id, conversation_id AS conversationId, text, created_at AS createdAt FROM messages
         WHERE user_id = ? AND conversation_id = ? ORDER BY created_at, rowid`,
      )
      .all(userId, conversationId) as StoredMessage[];
  }

  /** Sends once per client id: a retry of the same message adds no second one. */
  addMessage(
    userId: string,
    conversationId: string,
    clientId: string,
    text: string,
  ): StoredMessage {
    this.#db
      .prepare(
        `INSERT OR IGNORE INTO messages (id, user_id, conversation_id, client_id, text, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(randomUUID(), userId, conversationId, clientId, text, this.#now());
    return this.#db
      .prepare(
        `SELECT id, conversation_id AS conversationId, text, created_at AS createdAt FROM messages
         WHERE user_id = ? AND client_id = ?`,
      )
      .get(userId, clientId) as StoredMessage;
  }

  draft(userId: string): unknown {
    const row = this.#db.prepare('SELECT body FROM drafts WHERE user_id = ?').get(userId) as
      { body: string } | undefined;
    return row ? (JSON.parse(row.body) as unknown) : undefined;
  }

  saveDraft(userId: string, draft: unknown): void {
    this.#db
      .prepare(
        'INSERT INTO drafts (user_id, body) VALUES (?, ?) ON CONFLICT (user_id) DO UPDATE SET body = excluded.body',
      )
      .run(userId, JSON.stringify(draft));
  }

  madeResumes(userId: string): { id: string; title: string; createdAt: number }[] {
    return this.#db
      .prepare(
        'SELECT id, title, created_at AS createdAt FROM made_resumes WHERE user_id = ? ORDER BY created_at DESC, rowid DESC',
      )
      .all(userId) as { id: string; title: string; createdAt: number }[];
  }

  makeResume(userId: string, title: string): { id: string; title: string; createdAt: number } {
    const resume = { id: randomUUID(), title, createdAt: this.#now() };
    this.#db
      .prepare('INSERT INTO made_resumes (id, user_id, title, created_at) VALUES (?, ?, ?, ?)')
      .run(resume.id, userId, title, resume.createdAt);
    return resume;
  }

  notificationsRead(userId: string): boolean {
    return (
      this.#db.prepare('SELECT 1 FROM notifications_read WHERE user_id = ?').get(userId) !==
      undefined
    );
  }

  markNotificationsRead(userId: string): void {
    this.#db
      .prepare('INSERT OR REPLACE INTO notifications_read (user_id, at) VALUES (?, ?)')
      .run(userId, this.#now());
  }
}
