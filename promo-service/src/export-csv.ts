// Writes every subscription as CSV, to the file named as the first argument
// or else to standard output. Reads the same settings as the service.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { toCsv } from './csv.ts';
import { readSettings, SettingsError } from './settings.ts';
import { openStore } from './store.ts';

try {
  const settings = readSettings(process.env);
  const store = await openStore(settings);
  try {
    const csv = toCsv(await store.list());
    const target = process.argv[2];
    if (target) {
      // npm runs workspace scripts in the workspace folder; a path is meant from where it was typed.
      writeFileSync(resolve(process.env.INIT_CWD ?? process.cwd(), target), csv);
    } else {
      process.stdout.write(csv);
    }
  } finally {
    await store.close();
  }
} catch (error) {
  process.stderr.write(
    `promo-service export: ${error instanceof SettingsError || error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
}
