// @vitest-environment node
import { readFileSync } from 'node:fs';
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { records } from '../../src/data/schemas';
import { OPENAPI_FILE, componentSchemas, openApiText } from './openapi';

const committed = readFileSync(OPENAPI_FILE, 'utf8');

describe('docs/openapi.yaml', () => {
  it('holds the components the schemas give (else run `npm run openapi`)', async () => {
    // The text above the schemas line is carried over and the whole is formatted again, so a
    // hand-written part that prettier would change fails here too.
    expect(await openApiText(committed)).toBe(committed);
  });

  it('differs as soon as a schema changes without a new run', async () => {
    const longerNames = { ...records, Line: v.pipe(v.string(), v.maxLength(400)) };
    expect(await openApiText(committed, longerNames)).not.toBe(committed);
  });

  it('follows the wire names, in members and in what is required', () => {
    // The callback stands in for the app's wire names and renames one member; properties and
    // required must both go through it, or they would disagree.
    const { Job } = componentSchemas(records, (record, member) =>
      record === 'Job' && member === 'title' ? 'job_title' : member,
    );
    expect(Object.keys(Job!.properties as object)).toContain('job_title');
    expect(Object.keys(Job!.properties as object)).not.toContain('title');
    expect(Job!.required).toContain('job_title');
  });

  it('lists the states an open enum knows', () => {
    // The known values replace the generated schema. A partial match is used because the record's
    // description is added beside them.
    expect(componentSchemas().ApplicationStatus).toMatchObject({
      enum: ['sent', 'seen', 'rejected'],
    });
  });
});
