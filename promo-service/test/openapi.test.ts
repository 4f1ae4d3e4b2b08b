/*
 * Holds openapi.yaml against the app that is really built, so that neither can change without the
 * other. The document is parsed once and shared by the tests; the app is built afresh where needed
 * and never listens. One test compares the lists of routes, one checks the shape of error replies,
 * and the last compares each route's own schemas with the documented ones after expanding
 * references.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { load } from 'js-yaml';
import { describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.ts';
import { readSettings } from '../src/settings.ts';
import type { SubscriptionStore } from '../src/store.ts';
import { SERVICE_DIR } from './helpers.ts';

interface Content {
  content?: Record<string, { schema: unknown }>;
}
interface Operation {
  parameters?: { name?: string; in?: string; required?: boolean; schema?: unknown }[];
  requestBody?: Content;
  responses: Record<string, { $ref?: string } & Content>;
}
/**
 * Just the parts the tests read. The cast on loading checks nothing at run time.
 */
interface Document {
  paths: Record<string, Record<string, Operation>>;
  components: {
    schemas: Record<string, unknown>;
    responses: Record<string, Content>;
  };
}

const doc = load(readFileSync(join(SERVICE_DIR, 'openapi.yaml'), 'utf8')) as Document;

/**
 * No request is sent to this app, so an empty object can stand in for the store. `ready()` makes
 * Fastify finish loading its plugins, and with them their routes.
 */
async function builtApp() {
  const app = await buildApp({
    settings: { ...readSettings({}), logLevel: 'silent' },
    store: {} as SubscriptionStore,
  });
  await app.ready();
  return app;
}

/** A schema with its references into the document's components followed, however deep. */
function resolved(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(resolved);
  if (!value || typeof value !== 'object') return value;
  const { $ref, ...rest } = value as { $ref?: string };
  if ($ref) {
    // `#/components/schemas/Error` splits into `#`, `components`, `schemas` and `Error`; the first
    // two are skipped. Keys beside a `$ref` are dropped, and a schema that refers to itself would
    // recurse without end.
    const [, , group = '', name = ''] = $ref.split('/');
    return resolved((doc.components as Record<string, Record<string, unknown>>)[group][name]);
  }
  return Object.fromEntries(Object.entries(rest).map(([key, item]) => [key, resolved(item)]));
}

/** Every route the app serves, as "METHOD /path", HEAD and the CORS catch-all aside. */
async function servedRoutes() {
  const app = await builtApp();
  const tree = app.printRoutes({ commonPrefix: false });
  await app.close();
  const routes: string[] = [];
  const parents: string[] = [];
  for (const line of tree.split('\n')) {
    // Captures the indent, the path piece and the methods. For `│   └── /ready (GET, HEAD)` the
    // indent is 4 characters, so the depth is 1 and the piece is added to `parents[0]`; under
    // `/health` that gives `GET /health/ready`.
    const match = /^(.*?)[├└]── (\S+) \(([^)]+)\)$/.exec(line);
    if (!match) continue;
    const depth = match[1].length / 4;
    const path = (parents[depth - 1] ?? '') + match[2];
    // Lines come parent first, so a deeper line finds the latest path of the level above it here.
    parents[depth] = path;
    if (path === '*') continue;
    for (const method of match[3].split(', ')) {
      if (method !== 'HEAD') routes.push(`${method} ${path}`);
    }
  }
  return routes.sort();
}

describe('the OpenAPI document', () => {
  it('documents every route the service serves, and no other', async () => {
    const documented = Object.entries(doc.paths)
      .flatMap(([path, operations]) =>
        Object.keys(operations).map((method) => `${method.toUpperCase()} ${path}`),
      )
      .filter((route) => !route.startsWith('OPTIONS '))
      .sort();
    expect(documented).toEqual(await servedRoutes());
  });

  it('gives every reply that is not 2xx the one error schema, which allows nothing else', () => {
    expect(doc.components.schemas.Error).toMatchObject({
      type: 'object',
      required: ['error'],
      additionalProperties: false,
      properties: { error: { type: 'string' } },
    });
    for (const [path, operations] of Object.entries(doc.paths)) {
      for (const [method, operation] of Object.entries(operations)) {
        for (const [status, response] of Object.entries(operation.responses)) {
          if (status.startsWith('2')) continue;
          // Hides the function of the same name. Only the reply's own reference is followed,
          // because the schema's `$ref` must still be there for the comparison below.
          const resolved = response.$ref
            ? doc.components.responses[response.$ref.replace('#/components/responses/', '')]
            : response;
          // An exact match, so a second media type fails, as does a reference to a reply that does
          // not exist.
          expect(resolved?.content, `${method} ${path} ${status}`).toEqual({
            'application/json': { schema: { $ref: '#/components/schemas/Error' } },
          });
        }
      }
    }
  });

  it('describes each body, query and reply as its route’s own schema does', async () => {
    const app = await builtApp();
    await app.close();
    const checked: string[] = [];
    for (const { method, url, schema } of app.served) {
      if (method === 'HEAD') continue;
      const operation = doc.paths[url]?.[method.toLowerCase()];
      const where = `${method} ${url}`;
      expect(operation, where).toBeDefined();
      if (!operation) continue;
      const {
        body,
        querystring,
        response = {},
      } = schema as {
        body?: unknown;
        querystring?: { required: string[]; properties: Record<string, unknown> };
        response?: Record<string, unknown>;
      };
      if (body) {
        expect(
          resolved(operation.requestBody?.content?.['application/json']?.schema),
          where,
        ).toEqual(body);
      }
      if (querystring) {
        // The order counts: parameters must be listed as the route's `properties` are, with no
        // further keys such as a description.
        expect(
          operation.parameters?.filter((parameter) => parameter.in === 'query'),
          where,
        ).toEqual(
          Object.entries(querystring.properties).map(([name, property]) => ({
            name,
            in: 'query',
            required: querystring.required.includes(name),
            schema: property,
          })),
        );
      }
      for (const [status, reply] of Object.entries(response)) {
        // A status the document lacks gives undefined here and fails against the route's schema.
        const documented = resolved(operation.responses[status]) as Content | undefined;
        expect(documented?.content?.['application/json']?.schema, `${where} ${status}`).toEqual(
          reply,
        );
      }
      checked.push(where);
    }
    // Shows that the loop reached each route; with an empty `served` the checks above would pass
    // without comparing anything.
    expect(checked.sort()).toEqual(await servedRoutes());
  });
});
