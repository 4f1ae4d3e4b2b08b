// Writes the subscriptions as CSV, to the file named as the argument or else
// to standard output, a batch of rows at a time. Reads the same settings as
// the service.
//   export [--since <date or time>] [file]
import { createWriteStream } from 'node:fs';
import { resolve } from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { parseArgs } from 'node:util';
import { csvChunks } from './csv.ts';
import { readSettings } from './settings.ts';
import { readSince } from './since.ts';
import { openStore } from './store.ts';

class UsageError extends Error {}

function readArguments() {
  let parsed;
  try {
    parsed = parseArgs({
      options: { since: { type: 'string' } },
      allowPositionals: true,
    });
  } catch (error) {
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
  const { values, positionals } = parsed;
  if (positionals.length > 1) throw new UsageError('give at most one file to write to');
  let since: Date | undefined;
  if (values.since !== undefined) {
    since = readSince(values.since);
    if (!since) {
      throw new UsageError(
        `--since takes an RFC 3339 time with its zone, such as 2026-12-01T09:30:00Z or 2026-12-01T10:30:00+01:00, or a date, read as midnight UTC; not "${values.since}"`,
      );
    }
  }
  return { since, target: positionals[0] };
}

// A reader that goes away early (`| head`) ends the export; nothing is wrong.
const readerGone = (error: unknown) =>
  error instanceof Error && 'code' in error && error.code === 'EPIPE';

try {
  const { since, target } = readArguments();
  const settings = readSettings(process.env);
  const store = await openStore(settings);
  try {
    const output = target
      ? // npm runs workspace scripts in the workspace folder; a path is meant from where it was typed.
        createWriteStream(resolve(process.env.INIT_CWD ?? process.cwd(), target))
      : process.stdout;
    await pipeline(Readable.from(csvChunks(store.rows(since))), output);
  } catch (error) {
    if (!readerGone(error)) throw error;
  } finally {
    await store.close();
  }
} catch (error) {
  process.stderr.write(
    `promo-service export: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(error instanceof UsageError ? 2 : 1);
}
