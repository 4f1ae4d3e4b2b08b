/*
 * Declares JSON Schema objects whose `as const` keeps each `required` name as a literal type.
 * FromSchema maps those names to a TypeScript type, so a request's type follows its schema. The
 * reply schemas also set additionalProperties to false, which the request schemas do not.
 */
import { EMAIL_MAX_LENGTH } from '../../src/rules/email-rule.ts';

// The shapes of the routes' requests and replies, written once: Fastify
// validates and serialises with them, and the OpenAPI document is checked
// against them.

interface StringProperty {
  readonly type: 'string';
}
interface ObjectSchema {
  readonly type: 'object';
  /**
   * FromSchema takes its keys from here, not from `properties`; without `as const` they would
   * widen to any string.
   */
  readonly required: readonly string[];
  readonly properties: Readonly<Record<string, StringProperty>>;
}
/** The value an object schema of required strings describes. */
export type FromSchema<S extends ObjectSchema> = { [K in S['required'][number]]: string };

/**
 * Of the e-mail rule only the length is enforced here; the description is documentation. An empty
 * source fails its pattern, which needs 1 to 64 characters.
 */
export const SubscribeRequest = {
  type: 'object',
  required: ['email', 'source'],
  properties: {
    email: {
      type: 'string',
      maxLength: EMAIL_MAX_LENGTH,
      description:
        'The app’s e-mail rule: letters, digits, _, - and + before the first dot of the local part; domain labels of at most 63 characters, the first of which may hold inner hyphens; a top-level label of two or more letters.',
      examples: ['jane.doe@example.com'],
    },
    source: {
      type: 'string',
      pattern: '^[A-Za-z0-9_.-]{1,64}$',
      examples: ['tarsel_template_Wendrel'],
    },
  },
} as const;
/**
 * Resolves to { email: string; source: string }.
 */
export type SubscribeRequest = FromSchema<typeof SubscribeRequest>;

export const WhatsappQuery = {
  type: 'object',
  required: ['product_name', 'source'],
  properties: {
    product_name: { type: 'string', maxLength: 100 },
    source: { type: 'string', maxLength: 100 },
  },
} as const;

/**
 * FromSchema cannot take this schema, because `ok` is not a string property.
 */
export const Ok = {
  type: 'object',
  required: ['ok'],
  additionalProperties: false,
  properties: { ok: { const: true } },
} as const;

export const Link = {
  type: 'object',
  required: ['link'],
  additionalProperties: false,
  properties: {
    link: { type: 'string', format: 'uri', examples: ['https://wa.me/15550100100?text=Hello'] },
  },
} as const;

export const ErrorReply = {
  type: 'object',
  description:
    'The body of every reply that is not 2xx. The text is for people; it never quotes the request or a stack.',
  required: ['error'],
  additionalProperties: false,
  properties: { error: { type: 'string' } },
} as const;
