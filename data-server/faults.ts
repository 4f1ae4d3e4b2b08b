/*
 * Faults the data server can be told to put into its answers, so that tests
 * can see how the app copes with a slow, failing or misbehaving back end.
 *
 * A fault list is a comma-separated list of entries, each a fault with an
 * optional path prefix after `@` that limits it to the paths starting so:
 *
 *   slow              answers after 1000 ms (`slow=300` after 300 ms)
 *   hang              holds the answer for a minute, past any client's time limit
 *   status=500        answers with that error status and an error body (`500` is short for it)
 *   malformed         sends half of the JSON, which no parser reads
 *   empty             the answer's list (`items`, a search's `jobs`) is empty
 *   markup            every text starts with HTML markup: an image with a script handler, bold
 *   huge              every text is 10 000 characters long
 *   wrong-type        every text is a number instead
 *
 *   500@/jobs/        a failing job page, while the search itself (/jobs) answers
 *   500@POST /me/     every POST below /me fails; a fault without a method is for reads
 *                     alone (GET, HEAD), so sign-in and the writes name theirs
 *
 * The list comes from the server's own setting, or per request from the
 * `X-Data-Fault` header, which a test's browser adds to every request.
 */

export type FaultKind =
  'slow' | 'hang' | 'status' | 'malformed' | 'empty' | 'markup' | 'huge' | 'wrong-type';

export interface Fault {
  kind: FaultKind;
  /** Only for paths starting with this; every path when empty. */
  path: string;
  /** Only for requests of this method; every method when empty. */
  method: string;
  /** The delay of `slow`, the status of `status`. */
  value: number;
}

export const FAULT_HEADER = 'x-data-fault';

const simple: readonly FaultKind[] = ['hang', 'malformed', 'empty', 'markup', 'huge', 'wrong-type'];

export class FaultSyntaxError extends Error {}

/** The faults of a fault list; throws a `FaultSyntaxError` on an entry it does not know. */
export function parseFaults(list: string | undefined): Fault[] {
  if (!list?.trim()) return [];
  return list.split(',').map((entry) => {
    const [head = '', where = ''] = entry.trim().split('@');
    const [, method = '', path = ''] = /^(?:([A-Z]+)(?: |$))?(.*)$/.exec(where) ?? [];
    const [name = '', argument] = head.split('=');
    if (/^\d{3}$/.test(name) && argument === undefined) {
      return { kind: 'status', path, method, value: statusOf(name, entry) };
    }
    if (name === 'status')
      return { kind: 'status', path, method, value: statusOf(argument, entry) };
    if (name === 'slow') {
      const ms = argument === undefined ? 1000 : Number(argument);
      if (!Number.isSafeInteger(ms) || ms < 0 || ms > 120_000) throw new FaultSyntaxError(entry);
      return { kind: 'slow', path, method, value: ms };
    }
    if ((simple as readonly string[]).includes(name) && argument === undefined) {
      return { kind: name as FaultKind, path, method, value: 0 };
    }
    throw new FaultSyntaxError(`unknown fault "${entry.trim()}"`);
  });
}

function statusOf(text: string | undefined, entry: string): number {
  const status = Number(text);
  if (!Number.isInteger(status) || status < 400 || status > 599) {
    throw new FaultSyntaxError(`"${entry.trim()}": a fault status is from 400 to 599`);
  }
  return status;
}

/** The faults that apply to a request of `method` for `path`. */
export const faultsFor = (faults: readonly Fault[], path: string, method = 'GET') =>
  faults.filter(
    (fault) =>
      path.startsWith(fault.path) &&
      (fault.method ? fault.method === method : method === 'GET' || method === 'HEAD'),
  );

/** Members that name or classify rather than say something; content faults leave them be. */
const untouched = new Set(['id', 'lang', 'status', 'direction', 'kind', 'value', 'banner']);
const isUntouched = (key: string) => untouched.has(key) || key.endsWith('Id');

/** What the `markup` fault puts before every text: harmless only if shown as text. */
export const MARKUP = '<img src=x onerror=alert(1)><b>bold</b>';

/** `body` with the content faults of `faults` worked into it. */
export function spoil(body: unknown, faults: readonly Fault[]): unknown {
  let result = body;
  for (const fault of faults) {
    if (fault.kind === 'empty') result = emptied(result);
    if (fault.kind === 'markup') result = mapTexts(result, (text) => `${MARKUP}${text}`);
    if (fault.kind === 'huge') result = mapTexts(result, () => 'x'.repeat(10_000));
    if (fault.kind === 'wrong-type') result = mapTexts(result, () => 42);
  }
  return result;
}

function emptied(value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, Array.isArray(entry) ? [] : entry]),
  );
}

function mapTexts(value: unknown, change: (text: string) => unknown, key = ''): unknown {
  if (typeof value === 'string') return isUntouched(key) ? value : change(value);
  if (Array.isArray(value)) return value.map((entry) => mapTexts(entry, change, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, entry]) => [name, mapTexts(entry, change, name)]),
    );
  }
  return value;
}
