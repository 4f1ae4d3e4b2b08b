import * as v from 'valibot';
import { DataError } from './sources';
import { MAX_ITEMS, Picture, knownValues, records, type RecordName } from './schemas';
import { wireName, type WireNames } from './wire-names';

/*
 * Records between the app and the data API's JSON, through their schemas in
 * schemas.ts: `fromWire` reads an answer (renaming members from their wire
 * names, checking it strictly), `toWire` writes one (checking it, then
 * renaming). Members the app does not know are left out, so a server may
 * send more than the app reads.
 */

/**
 * One part of an answer the app refused or could not show as sent: the path
 * it was found at ("$.items[3].status"), the member's wire name, and why.
 * A list leaves out an entry that fails its schema and keeps the rest; an
 * unknown state is shown in a neutral look; a picture off the data API's
 * origin is not loaded.
 */
export interface Refusal {
  path: string;
  member: string;
  reason: string;
}

export interface WireOptions {
  /** The wire names; the app's own when not given. */
  names?: WireNames;
  /** The data API's origin, the only one an absolute picture address may have. */
  apiOrigin?: string;
  /** Told of every part left out or shown neutrally; nothing is left out silently. */
  onRefusal?: (refusal: Refusal) => void;
}

/** What the walks below need of a schema; a pipe keeps the members of the schema it starts with. */
interface Node {
  type: string;
  entries?: Record<string, Node>;
  item?: Node;
  wrapped?: Node;
}

const recordNames = new Map<unknown, RecordName>(
  Object.entries(records).map(([name, schema]) => [schema, name as RecordName]),
);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface Walk {
  names: WireNames;
  apiOrigin: string | undefined;
  report: (refusal: Refusal) => void;
}

/**
 * `value`, a reply of the data API, as the record `schema` describes;
 * else a `malformed` DataError naming the path, the member and why.
 */
export function fromWire<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  options: WireOptions = {},
  at = '$',
): v.InferOutput<S> {
  const walk: Walk = {
    names: options.names ?? wireName,
    apiOrigin: options.apiOrigin,
    report: options.onRefusal ?? (() => undefined),
  };
  return check(schema, rename(schema as unknown as Node, value, at, walk), at, walk.names);
}

/** `value` checked against `schema`, with its members under their wire names. */
export function toWire<S extends v.GenericSchema>(
  schema: S,
  value: v.InferOutput<S>,
  names: WireNames = wireName,
): unknown {
  const output = check(schema, value, '$', names);
  return outward(schema as unknown as Node, output, names);
}

function check<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  at: string,
  names: WireNames,
): v.InferOutput<S> {
  const result = v.safeParse(schema, value);
  if (result.success) return result.output;
  const refusal = describe(schema as unknown as Node, result.issues[0], at, names);
  throw new DataError('malformed', `${refusal.path}: ${refusal.reason}`);
}

/** The wire path of a schema issue, found by following its path through the schemas. */
function describe(schema: Node, issue: v.BaseIssue<unknown>, at: string, names: WireNames) {
  let node: Node | undefined = schema;
  let path = at;
  let member = '';
  for (const step of issue.path ?? []) {
    while (node?.type === 'optional') node = node.wrapped;
    if (node?.type === 'object' && typeof step.key === 'string') {
      member = names(recordNames.get(node), step.key);
      path += `.${member}`;
      node = node.entries?.[step.key];
    } else {
      path += `[${String(step.key)}]`;
      node = node?.item;
    }
  }
  return { path, member, reason: issue.message };
}

/** Renames the members of `value` from their wire names, checking pictures and states on the way. */
function rename(schema: Node, value: unknown, at: string, walk: Walk): unknown {
  switch (schema.type) {
    case 'object': {
      if (!isObject(value)) return value;
      const record = recordNames.get(schema);
      const out: Record<string, unknown> = {};
      for (const [key, entry] of Object.entries(schema.entries ?? {})) {
        const wire = walk.names(record, key);
        if (Object.hasOwn(value, wire))
          out[key] = rename(entry, value[wire], `${at}.${wire}`, walk);
      }
      return out;
    }
    case 'array':
      return Array.isArray(value) ? entries(schema.item!, value, at, walk) : value;
    case 'optional': {
      if (value === undefined || value === null) return undefined;
      if (schema.wrapped !== Picture) return rename(schema.wrapped!, value, at, walk);
      // A picture that cannot be shown is left out: the box keeps its empty look.
      try {
        return check(Picture, picture(value, at, walk), at, walk.names);
      } catch (error) {
        if (!(error instanceof DataError)) throw error;
        walk.report(refusal(at, error.message));
        return undefined;
      }
    }
    default: {
      if (schema === Picture) return picture(value, at, walk);
      const known = knownValues.get(schema as unknown as v.GenericSchema);
      if (known && typeof value === 'string' && !known.includes(value)) {
        walk.report(refusal(at, `unknown value "${value.slice(0, 40)}", shown as another state`));
      }
      return value;
    }
  }
}

/**
 * The entries of a list. An entry that is a record and fails its schema is
 * left out and reported, so one bad record does not spoil the list; a list
 * whose every record is bad is no answer at all.
 */
function entries(item: Node, list: unknown[], at: string, walk: Walk): unknown[] {
  if (item.type !== 'object' || list.length > MAX_ITEMS) {
    return list.map((entry, index) => rename(item, entry, `${at}[${index}]`, walk));
  }
  const kept: unknown[] = [];
  let first: DataError | undefined;
  list.forEach((entry, index) => {
    const where = `${at}[${index}]`;
    let refused: DataError | undefined;
    try {
      kept.push(
        check(
          item as unknown as v.GenericSchema,
          rename(item, entry, where, walk),
          where,
          walk.names,
        ),
      );
    } catch (error) {
      if (!(error instanceof DataError)) throw error;
      refused = error;
    }
    if (refused) {
      first ??= refused;
      walk.report(refusal(where, refused.message));
    }
  });
  if (first && kept.length === 0) throw first;
  return kept;
}

function refusal(at: string, message: string): Refusal {
  const prefix = /^(\S+): /.exec(message);
  const path = prefix ? prefix[1]! : at;
  return {
    path,
    member: /(?:\.([^.[\]]+)|\[\d+\])$/.exec(path)?.[1] ?? '',
    reason: prefix ? message.slice(prefix[0].length) : message,
  };
}

/** An absolute picture address must be on the data API's origin; a file of the app always may. */
function picture(value: unknown, at: string, walk: Walk): unknown {
  if (typeof value !== 'string' || value.startsWith('assets/')) return value;
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    // Not an address at all; the schema refuses it.
    return value;
  }
  if (url.origin !== walk.apiOrigin) {
    throw new DataError('malformed', `${at}: not a picture of the app or of the data API`);
  }
  return url.href;
}

/** `value` with its members under their wire names. */
function outward(schema: Node, value: unknown, names: WireNames): unknown {
  if (schema.type === 'optional')
    return value === undefined ? value : outward(schema.wrapped!, value, names);
  if (schema.type === 'array' && Array.isArray(value)) {
    return value.map((entry) => outward(schema.item!, entry, names));
  }
  if (schema.type !== 'object' || !isObject(value)) return value;
  const record = recordNames.get(schema);
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(schema.entries ?? {})) {
    if (value[key] !== undefined) out[names(record, key)] = outward(entry, value[key], names);
  }
  return out;
}
