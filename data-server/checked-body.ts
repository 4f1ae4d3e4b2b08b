import * as v from 'valibot';
import type { FieldError } from './http-io.ts';

/** What an issue of a schema means for the form: the codes the app has texts for. */
function codeOf(issue: v.BaseIssue<unknown>): string {
  const blank = typeof issue.input === 'string' && issue.input.trim() === '';
  if (issue.received === 'undefined' || issue.message === 'required' || blank) return 'required';
  if (issue.type === 'min_length') return 'too-short';
  if (issue.type === 'max_length') return 'too-long';
  return 'invalid';
}

/**
 * `body` as `schema` reads it, or the refused fields: one per member, named
 * by its JSON pointer, as the form that sent them shows them.
 */
export function checkedBody<S extends v.GenericSchema>(
  schema: S,
  body: unknown,
): { ok: true; value: v.InferOutput<S> } | { ok: false; errors: FieldError[] } {
  const result = v.safeParse(schema, body);
  if (result.success) return { ok: true, value: result.output };
  const errors = new Map<string, FieldError>();
  for (const issue of result.issues) {
    const pointer = `/${(issue.path ?? []).map((item) => String(item.key)).join('/')}`;
    if (!errors.has(pointer)) {
      errors.set(pointer, { pointer, code: codeOf(issue), detail: issue.message });
    }
  }
  return { ok: false, errors: [...errors.values()] };
}
