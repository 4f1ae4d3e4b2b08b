// Writes the components of docs/openapi.yaml from the app's schemas
// (src/data/schemas.ts), under the member names of src/data/wire-names.ts:
//   npm run openapi            rewrites the file
//   npm run openapi -- --check fails, changing nothing, when the file is not what the schemas give
// The paths above `components.schemas` are written by hand; everything from
// that line down is generated.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { toJsonSchemaDefs, type JsonSchema } from '@valibot/to-json-schema';
import { format, resolveConfig } from 'prettier';
import type { GenericSchema } from 'valibot';
import { knownValues, records as appRecords, type RecordName } from '../../src/data/schemas.ts';
import { wireName, type WireNames } from '../../src/data/wire-names.ts';
import { writeRecords } from '../../src/data/write-schemas.ts';

export const OPENAPI_FILE = fileURLToPath(new URL('../../docs/openapi.yaml', import.meta.url));

/** The line the generated part starts after. */
const MARKER = '  schemas:';

const GENERATED =
  '    # Written by `npm run openapi` from src/data/schemas.ts: change those, not this.';

/** What the schemas cannot say: for people writing a back end, by record or `Record.member`. */
const notes: Partial<Record<string, string>> = {
  Id: 'Opaque to the app, which only sends it back; one path segment.',
  Lang: 'The language of the record\'s texts, a BCP 47 tag ("en", "fr", "pt-BR").',
  Line: 'A text shown on one line (a name, a title, a time), as plain text.',
  Paragraph: 'A longer text (a description, a message), as plain text.',
  Picture:
    'A picture: a file of the app ("assets/imgs/map.png"), or an absolute address on the data ' +
    "API's own origin, which the app's Content-Security-Policy lets it load. Anything else is " +
    'refused: a required picture makes the record unusable, an optional one is left out.',
  Cursor: 'Where the next page starts; opaque to the app, which sends it back as `cursor`.',
  JobPage: 'One page of jobs; `next`, when given, asks for the page after it.',
  SearchResults: 'One page of a search; `next`, when given, asks for the page after it.',
  'SearchResults.query':
    'The query as the server read it; the results screen shows it in its search field.',
  'Job.shortTitle': "A shorter wording of the title, for the job's own page.",
  'Job.experienceRange':
    'The years asked for as a range ("4-5"); the app puts its own "Years Exp." after it.',
  'Job.experience': 'The experience written out in the job\'s language ("4-5 Years Exp.").',
  'Job.saved': 'Whether the user keeps it among the saved jobs.',
  'Job.logo': "The employer's logo; without one the logo box stays an empty square.",
  'Profile.photo': "The Account screen's picture; without one it stays an empty square.",
  'Profile.firstName': "What the Home screen's greeting calls the user.",
  'Message.direction': '`send`: written by the user; `received`: by the employer.',
  'Notification.text':
    '`{job_application}` stands where the app puts its own term for a job application.',
  ApplicationStatus:
    'Where an application stands. A value not listed is shown in a neutral look and reported ' +
    "to the app's refusal hook, so a newer server may add states.",
  NotificationKind:
    "Picks the notification's title in the app's language. A value not listed gets a plain " +
    'title and is reported to the refusal hook.',
  Problem:
    'Why the server did not answer: problem details (RFC 9457), sent as ' +
    '`application/problem+json`. The app also reads the older `{ "error": { "code", "message" } }`.',
  'Problem.errors': 'The wrong members of a refused request, for the form that sent it.',
  'FieldError.pointer': 'A JSON Pointer (RFC 6901) to the member in the request body ("/email").',
};

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

const isRecord = (value: Json | undefined): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The JSON Schema of every record, its members under their wire names. */
export function componentSchemas(
  records: Record<string, GenericSchema> = { ...appRecords, ...writeRecords },
  names: WireNames = wireName,
): Record<string, JsonRecord> {
  const defs = toJsonSchemaDefs(records, {
    target: 'draft-2020-12',
    // Neither changes what is sent: `readonly` is for the app's types, and
    // `transform` only maps a state the app does not know to its neutral one.
    ignoreActions: ['readonly', 'transform'],
    overrideRef: ({ referenceId }) => `#/components/schemas/${referenceId}`,
  }) as Record<string, JsonSchema>;
  return Object.fromEntries(
    Object.entries(defs).map(([name, schema]) => {
      const values = knownValues.get(records[name]!);
      const json = (
        values ? { type: 'string', enum: [...values] } : structuredClone(schema)
      ) as JsonRecord;
      return [name, renamed(described(json, name), name as RecordName, names)];
    }),
  );
}

/** The record's members under their wire names; an empty `required` left out. */
function renamed(schema: JsonRecord, record: RecordName, names: WireNames): JsonRecord {
  const { properties, required, ...rest } = schema;
  if (!isRecord(properties)) return schema;
  const out: JsonRecord = { ...rest };
  out.properties = Object.fromEntries(
    Object.entries(properties).map(([member, value]) => [names(record, member), value]),
  );
  if (Array.isArray(required) && required.length) {
    out.required = required.map((member) => names(record, String(member)));
  }
  return out;
}

function described(schema: JsonRecord, record: string): JsonRecord {
  const out: JsonRecord = notes[record] ? { description: notes[record], ...schema } : schema;
  const { properties } = out;
  if (!isRecord(properties)) return out;
  for (const [member, value] of Object.entries(properties)) {
    const note = notes[`${record}.${member}`];
    if (note && isRecord(value)) properties[member] = { description: note, ...value };
  }
  return out;
}

/** A leaf: a word plain, anything else quoted. */
const scalar = (value: Json) =>
  typeof value === 'string' && !/^[A-Za-z_][\w-]*$/.test(value)
    ? JSON.stringify(value)
    : String(value);

/** YAML for a JSON value, in block style with plain leaves; prettier settles the rest. */
function yaml(value: Json, indent: string): string {
  if (
    !isRecord(value) &&
    !(Array.isArray(value) && value.some((entry) => typeof entry === 'object'))
  ) {
    return ` ${Array.isArray(value) ? `[${value.map(scalar).join(', ')}]` : scalar(value)}`;
  }
  if (Array.isArray(value)) {
    return value.map((entry) => `\n${indent}-${yaml(entry, `${indent}  `)}`).join('');
  }
  return Object.entries(value)
    .map(([key, entry]) => `\n${indent}${key}:${yaml(entry, `${indent}  `)}`)
    .join('');
}

/** The whole of docs/openapi.yaml: `current`'s paths, then the components the schemas give. */
export async function openApiText(
  current: string,
  records?: Record<string, GenericSchema>,
  names?: WireNames,
): Promise<string> {
  const at = current.indexOf(`\n${MARKER}\n`);
  if (at < 0) throw new Error(`${OPENAPI_FILE}: no "${MARKER}" line under components`);
  const generated = yaml(componentSchemas(records, names), '    ');
  const text = `${current.slice(0, at)}\n${MARKER}\n${GENERATED}${generated}\n`;
  const options = (await resolveConfig(OPENAPI_FILE)) ?? {};
  return format(text, { ...options, parser: 'yaml' });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const current = readFileSync(OPENAPI_FILE, 'utf8');
  const wanted = await openApiText(current);
  if (process.argv.includes('--check')) {
    if (wanted !== current) {
      console.error('docs/openapi.yaml differs from the schemas: run `npm run openapi`.');
      process.exit(1);
    }
  } else if (wanted !== current) {
    writeFileSync(OPENAPI_FILE, wanted);
    console.log('docs/openapi.yaml: components written from src/data/schemas.ts');
  }
}
