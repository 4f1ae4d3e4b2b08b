import type { RecordName } from './schemas';

/**
 * What the data API calls a member of a record: `record` is the record's
 * name in schemas.ts ("Job", "Company", ...), `member` the app's own name of
 * the member ("title", "companyId"). The HTTP source reads answers with it,
 * the data server writes them with it, the contract tests follow it, and
 * `npm run openapi` writes docs/openapi.yaml with it.
 *
 * A back end whose members are named otherwise changes this function, and
 * nothing else; see "Connect your own back end" in the README for one that
 * writes snake_case.
 */
export type WireNames = (record: RecordName | undefined, member: string) => string;

/** The names of docs/openapi.yaml: the app's own. */
export const wireName: WireNames = (_record, member) => member;
