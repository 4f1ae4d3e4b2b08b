import { DataError } from '../sources';

/*
 * Strict readers for the data API's JSON. Each takes a value and the path it
 * was found at, and gives it back typed or throws a `malformed` DataError
 * that names the path: a missing member, a wrong type, an unknown state or a
 * text past its length limit makes the whole answer unusable, so a screen
 * shows its error look instead of half a record. Texts stay plain strings;
 * the screens put them into the page as text, never as markup.
 */

export type JsonObject = Readonly<Record<string, unknown>>;

/** A name, a title, a time: one line on a card. */
export const SHORT_TEXT = 300;
/** A paragraph: a job's description, a message. */
export const LONG_TEXT = 5_000;
/** Entries in one list; a longer one is cut by the server, not by the phone. */
export const MAX_ITEMS = 500;

const fail = (at: string, what: string): never => {
  throw new DataError('malformed', `${at}: ${what}`);
};

const kind = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

export function object(value: unknown, at: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return fail(at, `expected an object, got ${kind(value)}`);
  }
  return value as JsonObject;
}

/** A string member of at most `max` characters; empty strings are allowed. */
export function text(from: JsonObject, key: string, at: string, max = SHORT_TEXT): string {
  return checkText(from[key], `${at}.${key}`, max);
}

function checkText(value: unknown, at: string, max: number): string {
  if (typeof value !== 'string') return fail(at, `expected a string, got ${kind(value)}`);
  if (value.length > max) return fail(at, `longer than ${max} characters`);
  return value;
}

/** Like `text`, but the member may be missing or null. */
export function optionalText(
  from: JsonObject,
  key: string,
  at: string,
  max = SHORT_TEXT,
): string | undefined {
  return from[key] === undefined || from[key] === null ? undefined : text(from, key, at, max);
}

/** An identifier: a non-empty string of letters, digits, `-`, `_` and `.`, safe in a path. */
export function id(from: JsonObject, key: string, at: string): string {
  const value = text(from, key, at, 100);
  if (!/^[\w.-]+$/.test(value) || value === '.' || value === '..') {
    return fail(`${at}.${key}`, 'not a valid identifier');
  }
  return value;
}

/** A language tag such as "en" or "pt-BR". */
export function language(from: JsonObject, key: string, at: string): string {
  const value = text(from, key, at, 35);
  if (!/^[a-z]{2,3}(?:-[A-Za-z0-9]{2,8})*$/.test(value)) {
    return fail(`${at}.${key}`, 'not a language tag');
  }
  return value;
}

/** A whole number from 0 up. */
export function count(from: JsonObject, key: string, at: string): number {
  const value = from[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    return fail(`${at}.${key}`, `expected a whole number from 0, got ${kind(value)}`);
  }
  return value;
}

export function optionalCount(from: JsonObject, key: string, at: string): number | undefined {
  return from[key] === undefined || from[key] === null ? undefined : count(from, key, at);
}

export function flag(from: JsonObject, key: string, at: string): boolean {
  const value = from[key];
  if (typeof value !== 'boolean')
    return fail(`${at}.${key}`, `expected a boolean, got ${kind(value)}`);
  return value;
}

/** One of a fixed set of strings. */
export function oneOf<T extends string>(
  from: JsonObject,
  key: string,
  at: string,
  allowed: readonly T[],
): T {
  const value = text(from, key, at);
  if (!(allowed as readonly string[]).includes(value)) {
    return fail(`${at}.${key}`, `expected one of ${allowed.join(', ')}`);
  }
  return value as T;
}

/** An array member, each entry read by `read`. */
export function list<T>(
  from: JsonObject,
  key: string,
  at: string,
  read: (value: unknown, at: string) => T,
): T[] {
  const value = from[key];
  if (!Array.isArray(value)) return fail(`${at}.${key}`, `expected an array, got ${kind(value)}`);
  if (value.length > MAX_ITEMS) return fail(`${at}.${key}`, `more than ${MAX_ITEMS} entries`);
  return value.map((entry, index) => read(entry, `${at}.${key}[${index}]`));
}

/** An array of strings, each at most `max` characters. */
export function texts(from: JsonObject, key: string, at: string, max = SHORT_TEXT): string[] {
  return list(from, key, at, (value, where) => checkText(value, where, max));
}
