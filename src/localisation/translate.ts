import type { ReactiveController, ReactiveControllerHost, ReactiveElement } from 'lit';
import { appConfig } from '../shell/config';
import { loadLanguageTexts } from './language-files';
// Bundled so the first frame already has its texts; the other files load on demand.
import english from '../../public/assets/i18n/en.json';

/** A translation file as read: a flat object, whose values are not checked yet. */
type Texts = Readonly<Record<string, unknown>>;

/**
 * Reads one translation file. It resolves to no texts for a code that ships
 * no file, and rejects when a shipped file could not be read (offline, a
 * server error, a broken file), so that a later choice tries again.
 */
export type TextsLoader = (code: string) => Promise<Texts>;

/**
 * Fetches `assets/i18n/<code>.json`. Codes without a shipped file get no
 * texts and no request, so all their texts come from the default language.
 */
export function fileLoader(
  shipped: readonly string[] = appConfig.availableLanguages.map((language) => language.code),
  path = (code: string) => `${import.meta.env.BASE_URL}assets/i18n/${code}.json`,
): TextsLoader {
  return async (code) => {
    if (!shipped.includes(code)) return {};
    const response = await fetch(path(code));
    if (!response.ok) throw new Error(`${path(code)}: ${response.status}`);
    const texts: unknown = await response.json();
    if (!texts || typeof texts !== 'object' || Array.isArray(texts)) {
      throw new Error(`${path(code)}: not a flat object`);
    }
    return texts as Texts;
  };
}

/**
 * `load`, read together with the language's rows of the small tables (state
 * texts, control names, the shell's messages): a language is shown with all
 * of its texts or not at all.
 */
export function withLanguageTexts(
  load: TextsLoader,
  rows: (code: string) => Promise<void> = loadLanguageTexts,
): TextsLoader {
  return async (code) => (await Promise.all([load(code), rows(code)]))[0];
}

/** A value counts as a text only when it is a non-empty string. */
function textOf(texts: Texts, key: string): string | undefined {
  const value = Object.hasOwn(texts, key) ? texts[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A file fit to show: one flat object whose every value is a string. */
function checked(texts: unknown): Texts | undefined {
  if (!texts || typeof texts !== 'object' || Array.isArray(texts)) return undefined;
  return Object.values(texts).every((value) => typeof value === 'string')
    ? (texts as Texts)
    : undefined;
}

/**
 * The app's translation service: a default language that fills the gaps of
 * the current one, files read in the background (each once per run, unless
 * reading failed: then the next use tries again), and the text of a key.
 * A language switch is all or nothing: until the new file has arrived and
 * proved sound, the texts of the language before stay on screen, and a file
 * that fails leaves them there.
 */
export class TranslateService {
  readonly #files = new Map<string, Promise<Texts | undefined>>();
  readonly #listeners = new Set<() => void>();
  #defaultTexts: Texts = {};
  #currentTexts: Texts = {};
  #default = '';
  /** The language asked for last, which a slower earlier file must not overtake. */
  #asked?: string;
  /** The language whose texts are shown. */
  #current?: string;

  /**
   * `preloaded` files are known from the start and never requested. English
   * is the page's language until start-up applies the saved one.
   */
  constructor(
    private readonly load: TextsLoader = fileLoader(),
    preloaded: Readonly<Record<string, Texts>> = {},
  ) {
    for (const [code, texts] of Object.entries(preloaded)) {
      this.#files.set(code, Promise.resolve(texts));
    }
    this.#default = 'en';
    this.#defaultTexts = preloaded.en ?? {};
    if (!preloaded.en) void this.#readDefault('en');
  }

  setDefaultLang(code: string): void {
    if (code === this.#default) return;
    this.#default = code;
    void this.#readDefault(code);
  }

  #readDefault(code: string): Promise<void> {
    return this.#read(code).then((texts) => {
      if (this.#default !== code || !texts) return;
      this.#defaultTexts = texts;
      this.#notify();
    });
  }

  /**
   * Switches the current language once its file has been read and checked.
   * `applying` runs in the same moment as the texts change, for what must
   * change with them (the page's language and direction). Resolves to
   * "shown"; to "failed" when the file could not be read or is unfit, and
   * the language before stays; or to "overtaken" when a later switch was
   * asked for meanwhile.
   */
  async use(code: string, applying?: () => void): Promise<'shown' | 'failed' | 'overtaken'> {
    this.#asked = code;
    const texts = await this.#read(code);
    if (this.#asked !== code) return 'overtaken';
    if (!texts) return 'failed';
    this.#current = code;
    this.#currentTexts = texts;
    applying?.();
    this.#notify();
    return 'shown';
  }

  /** The language whose texts are shown, once one has been applied. */
  get currentLang(): string | undefined {
    return this.#current;
  }

  /** The key's text in the current language, else in the default one, else nothing. */
  instant(key: string): string {
    return textOf(this.#currentTexts, key) ?? textOf(this.#defaultTexts, key) ?? '';
  }

  /** Calls back whenever the shown texts may have changed. */
  onChange(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The file's texts, or nothing when it could not be read or is not fit to show. */
  #read(code: string): Promise<Texts | undefined> {
    let file = this.#files.get(code);
    if (!file) {
      file = this.load(code)
        .then(checked, () => undefined)
        .then((texts) => {
          // Forget a failure, so the next use of the language reads it again.
          if (!texts) this.#files.delete(code);
          return texts;
        });
      this.#files.set(code, file);
    }
    return file;
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The one service the app runs with; screens reach it through `t()`. */
export const translate = new TranslateService(withLanguageTexts(fileLoader()), { en: english });

/**
 * A key of the English file, which every other file holds too (checked by
 * `catalogue.test.ts`): a key the catalogue lacks fails the type check.
 */
export type TextKey = keyof typeof english;

/** The text of `key` in the current language, falling back to English. */
export function t(key: TextKey): string {
  return translate.instant(key);
}

/**
 * Re-renders its host whenever the language or its texts change, so a host
 * that looks texts up with `t()` inside `render()` always shows the current ones.
 */
export class TranslationController implements ReactiveController {
  #off?: () => void;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly service: TranslateService = translate,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    this.#off = this.service.onChange(() => this.host.requestUpdate());
  }

  hostDisconnected(): void {
    this.#off?.();
  }
}

/**
 * Class decorator for elements that show texts: every instance re-renders
 * when the language or its texts change. One line per screen, below
 * `@customElement` so that it applies first:
 *
 *     @customElement('page-home')
 *     @localized()
 *     export class HomePage extends LitElement { ... }
 *
 * Defining the element upgrades the ones the page already holds (a first
 * screen rendered at build time) there and then; an initializer added after
 * that would miss them.
 */
export function localized() {
  return <T extends typeof ReactiveElement>(element: T): T => {
    if (globalThis.customElements?.getName?.(element as unknown as CustomElementConstructor)) {
      throw new Error(`@localized() must stand below @customElement on ${element.name}`);
    }
    element.addInitializer((instance) => void new TranslationController(instance));
    return element;
  };
}
