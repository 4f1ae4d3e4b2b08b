#!/usr/bin/env node
// Checks the translation files in public/assets/i18n/ against en.json (the base file).
// Every file must be valid JSON, one flat object of non-empty strings, with exactly
// the keys of en.json in the same order. Exits with status 1 and lists every problem found.
// Usage: node scripts/check-i18n.mjs [directory]

import { readFileSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const CODES = ['en', 'ar', 'fr', 'es', 'id', 'pt', 'tr', 'it', 'sw', 'de', 'ro'];
const BASE = 'en';

const here = dirname(fileURLToPath(import.meta.url));
const dir = resolve(process.argv[2] ?? join(here, '..', 'public', 'assets', 'i18n'));

const errors = [];
const fail = (file, msg) => errors.push(`${file}: ${msg}`);

function load(code) {
  const file = `${code}.json`;
  const path = join(dir, file);
  if (!existsSync(path)) {
    fail(file, `missing (expected at ${path})`);
    return null;
  }
  let raw = readFileSync(path, 'utf8');
  if (raw.charCodeAt(0) === 0xfeff) {
    fail(file, 'starts with a byte-order mark');
    raw = raw.slice(1);
  }
  let data;
  try {
    data = JSON.parse(raw);
  } catch (e) {
    fail(file, `not valid JSON: ${e.message}`);
    return null;
  }
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    fail(file, 'top level is not a JSON object');
    return null;
  }
  // Re-serialising must give the file back: catches duplicate keys (which JSON.parse
  // silently merges) and deviations from the flat 2-space layout.
  const canonical = JSON.stringify(data, null, 2);
  if (raw !== canonical && raw !== canonical + '\n') {
    fail(
      file,
      'not in canonical form (2-space indentation, no duplicate keys); ' +
        'compare with JSON.stringify(data, null, 2)',
    );
  }
  for (const [key, value] of Object.entries(data)) {
    if (typeof value !== 'string') {
      fail(
        file,
        `key "${key}" has a ${Array.isArray(value) ? 'array' : typeof value} value; only strings are allowed (no nesting)`,
      );
    } else if (value.trim() === '') {
      fail(file, `key "${key}" has an empty text`);
    }
  }
  return data;
}

function compareKeys(code, data, base) {
  const file = `${code}.json`;
  const keys = Object.keys(data);
  const baseKeys = Object.keys(base);
  const baseSet = new Set(baseKeys);
  const set = new Set(keys);
  const missing = baseKeys.filter((k) => !set.has(k));
  const extra = keys.filter((k) => !baseSet.has(k));
  if (missing.length)
    fail(file, `missing ${missing.length} key(s) of en.json: ${missing.join(', ')}`);
  if (extra.length) fail(file, `${extra.length} key(s) not in en.json: ${extra.join(', ')}`);
  if (!missing.length && !extra.length) {
    const at = keys.findIndex((k, i) => k !== baseKeys[i]);
    if (at !== -1) {
      fail(
        file,
        `key order differs from en.json at position ${at + 1}: found "${keys[at]}", expected "${baseKeys[at]}"`,
      );
    }
  }
  // Texts whose trailing spaces separate them from a following word keep the
  // same number of trailing spaces as the English text.
  for (const k of baseKeys) {
    const want = /\s*$/.exec(base[k])[0].length;
    if (want > 0 && typeof data[k] === 'string') {
      const got = /\s*$/.exec(data[k])[0].length;
      if (got !== want) fail(file, `key "${k}" ends in ${got} space(s); en.json has ${want}`);
    }
  }
}

const base = load(BASE);
if (!base) {
  console.error(`check-i18n: cannot check without a usable ${BASE}.json\n  ${errors.join('\n  ')}`);
  process.exit(1);
}
for (const code of CODES) {
  if (code === BASE) continue;
  const data = load(code);
  if (data) compareKeys(code, data, base);
}

if (errors.length) {
  console.error(`check-i18n: ${errors.length} problem(s) in ${dir}\n  ${errors.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `check-i18n: ${CODES.length} files OK, ${Object.keys(base).length} keys each, same order as ${BASE}.json`,
);
