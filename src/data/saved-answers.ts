import type { AnswerStore } from './http/cache';

/*
 * The last answers of the list and detail screens, kept in the page's
 * storage so that the app can show them without a network (with an
 * "Offline, saved at …" line). Bounded in entries and in size; forgotten
 * on signing out.
 */

const PREFIX = `${__APP_BRAND__.storageKeyPrefix}answer:`;
const INDEX = `${PREFIX}index`;
/** At most this many answers are kept; the oldest goes first. */
const MAX_ANSWERS = 40;
/** An answer longer than this (in UTF-16 units) is not kept. */
const MAX_ANSWER_LENGTH = 200_000;

type Index = [key: string, savedAt: number][];

const forgetters = new Set<() => void>();

function readIndex(): Index {
  try {
    const index = JSON.parse(localStorage.getItem(INDEX) ?? '[]') as unknown;
    return Array.isArray(index) ? (index as Index) : [];
  } catch {
    return [];
  }
}

function writeIndex(index: Index) {
  localStorage.setItem(INDEX, JSON.stringify(index));
}

/** The store the HTTP source's cache keeps its answers in. */
export const savedAnswers: AnswerStore = {
  load(key) {
    try {
      const saved = JSON.parse(localStorage.getItem(PREFIX + key) ?? 'null') as {
        value: unknown;
        savedAt: number;
      } | null;
      return saved && typeof saved.savedAt === 'number' ? saved : undefined;
    } catch {
      return undefined;
    }
  },
  save(key, value, savedAt) {
    try {
      const text = JSON.stringify({ value, savedAt });
      const index = readIndex().filter(([entry]) => entry !== key);
      if (text.length > MAX_ANSWER_LENGTH) {
        localStorage.removeItem(PREFIX + key);
      } else {
        localStorage.setItem(PREFIX + key, text);
        index.push([key, savedAt]);
      }
      for (const [old] of index.splice(0, Math.max(0, index.length - MAX_ANSWERS))) {
        localStorage.removeItem(PREFIX + old);
      }
      writeIndex(index);
    } catch {
      // Storage full or refused: the answer is simply not kept.
    }
  },
  forget(match) {
    try {
      const index = readIndex();
      for (const [key] of index) if (match(key)) localStorage.removeItem(PREFIX + key);
      writeIndex(index.filter(([key]) => !match(key)));
    } catch {
      // Nothing kept, or storage refused.
    }
  },
};

/** Calls `forget` when the saved answers are forgotten (a cache in memory clears itself). */
export function onForgetAnswers(forget: () => void): void {
  forgetters.add(forget);
}

/** Forgets every kept answer, in storage and in memory: on signing out. */
export function forgetAnswers(): void {
  savedAnswers.forget(() => true);
  for (const forget of forgetters) forget();
}
