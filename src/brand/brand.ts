/**
 * The brand of the app: every name, id, colour and address that a buyer
 * changes on the first day. `brand.config.ts` at the root holds the one
 * instance; the build, `npm run rebrand` and the native projects derive the
 * rest from it.
 */

/** Colours derived from the accent, for one of the four looks. */
export interface AccentShades {
  /** The accent in the light look (the brand colour itself). */
  readonly accent: string;
  /** Accent-coloured text on the light panel, at 4.5:1 or more. */
  readonly accentDark: string;
  /** The accent when more contrast is asked: white text and the light backgrounds read on it. */
  readonly moreAccent: string;
  readonly moreAccentDark: string;
  /** Accent-coloured text on the dark panel. */
  readonly darkAccentDark: string;
  /** The dark look's accent when more contrast is asked: black text reads on it. */
  readonly darkMoreAccent: string;
  readonly darkMoreAccentDark: string;
}

export interface Brand {
  /** The app's name as users see it, for example on the home screen. */
  readonly name: string;
  /** The name in the singular, where a text uses it ("Create new with …"). */
  readonly singularName: string;
  /** Under the icon where space is short. */
  readonly shortName: string;
  /** Reverse-domain id of the native apps: Android's package and iOS's bundle id. */
  readonly appId: string;
  /** The brand colour, #rrggbb. */
  readonly accent: string;
  /**
   * Shades to use instead of the computed ones, each #rrggbb. Each is still
   * held to the token contrast table.
   */
  readonly accentShades?: Partial<Omit<AccentShades, 'accent'>>;
  /** SVG of the app's mark (Terms screen, web icons, splash), relative to the root. */
  readonly logo: string;
  /** SVGs of the native launcher icons, relative to the root. */
  readonly icons: {
    /** The square icon, also cut round where a launcher asks for a round one. */
    readonly square: string;
    /** Android's adaptive icon: the mark on its own, drawn on the accent. */
    readonly foreground: string;
  };
  /** Prefix of the keys the app stores its settings under. */
  readonly storageKeyPrefix: string;
  /** The template's store page (demo mode only). */
  readonly storePageUrl: string;
  /** The developer's web site (demo mode only). */
  readonly developerSiteUrl: string;
  /** The maker's promotion service (demo mode only). */
  readonly promotionServiceUrl: string;
  /** The names the promotion service files this app's requests under (demo mode only). */
  readonly promotion: {
    readonly productName: string;
    readonly subscriptionSource: string;
  };
}

const HEX = /^#[0-9a-f]{6}$/i;
const APP_ID = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i;
const PREFIX = /^[A-Za-z][A-Za-z0-9_]*$/;

type Check = (value: unknown) => string | null;

const text: Check = (value) =>
  typeof value === 'string' && value.trim() !== '' && value.trim() === value
    ? null
    : 'must be a non-empty text without surrounding spaces';
const colour: Check = (value) =>
  typeof value === 'string' && HEX.test(value) ? null : 'must be a #rrggbb colour';
const svgPath: Check = (value) =>
  typeof value === 'string' && /^[\w./-]+\.svg$/.test(value) && !value.startsWith('/')
    ? null
    : 'must be the path of an SVG file, relative to the root';
const httpsUrl: Check = (value) => {
  if (typeof value !== 'string') return 'must be an https address';
  try {
    return new URL(value).protocol === 'https:' ? null : 'must be an https address';
  } catch {
    return 'must be an https address';
  }
};

const shadeKeys = [
  'accentDark',
  'moreAccent',
  'moreAccentDark',
  'darkAccentDark',
  'darkMoreAccent',
  'darkMoreAccentDark',
] as const;

/** What each key must hold; a nested record is checked key by key. */
const schema: Record<string, Check | Record<string, Check>> = {
  name: text,
  singularName: text,
  shortName: (value) =>
    text(value) ?? ((value as string).length <= 12 ? null : 'must be 12 characters or fewer'),
  appId: (value) =>
    typeof value === 'string' && APP_ID.test(value)
      ? null
      : 'must be a reverse-domain id such as com.example.app',
  accent: colour,
  accentShades: Object.fromEntries(shadeKeys.map((key) => [key, colour])),
  logo: svgPath,
  icons: { square: svgPath, foreground: svgPath },
  storageKeyPrefix: (value) =>
    typeof value === 'string' && PREFIX.test(value)
      ? null
      : 'must be letters, digits and underscores, starting with a letter',
  storePageUrl: httpsUrl,
  developerSiteUrl: httpsUrl,
  promotionServiceUrl: httpsUrl,
  promotion: { productName: text, subscriptionSource: text },
};

const optional = new Set(['accentShades', ...shadeKeys.map((key) => `accentShades.${key}`)]);

function problems(
  value: unknown,
  shape: Record<string, Check | Record<string, Check>>,
  at: string,
): string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return [`${at || 'the brand'} must be an object`];
  const record = value as Record<string, unknown>;
  const found: string[] = [];
  for (const key of Object.keys(record))
    if (!(key in shape)) found.push(`${at}${key} is not a brand setting`);
  for (const [key, check] of Object.entries(shape)) {
    const path = `${at}${key}`;
    if (record[key] === undefined) {
      if (!optional.has(path)) found.push(`${path} is missing`);
      continue;
    }
    if (typeof check === 'function') {
      const problem = check(record[key]);
      if (problem) found.push(`${path} ${problem}`);
    } else found.push(...problems(record[key], check, `${path}.`));
  }
  return found;
}

/** Every problem of a brand record, one line each; empty when it is sound. */
export function brandProblems(value: unknown): string[] {
  return problems(value, schema, '');
}

/**
 * The brand file's one export. Types refuse unknown keys in the literal;
 * the check at run time refuses them (and bad values) from anywhere else.
 */
export function defineBrand(brand: Brand): Brand {
  const found = brandProblems(brand);
  if (found.length) throw new Error(`brand.config.ts: ${found.join('; ')}`);
  return Object.freeze(brand);
}
