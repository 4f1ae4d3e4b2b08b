import i18next, { type BackendModule, type ReadCallback, type i18n } from 'i18next';
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { appConfig } from '../shell/config';

/**
 * Reads `<code>.json` files with fetch. Codes without a shipped file are
 * answered with no texts and no request, so their texts come from English.
 */
export function fileBackend(
  shipped: readonly string[],
  path: (code: string) => string,
): BackendModule {
  return {
    type: 'backend',
    init() {},
    read(language: string, _namespace: string, callback: ReadCallback) {
      if (!shipped.includes(language)) return callback(null, {});
      fetch(path(language))
        .then((response) => {
          if (!response.ok) throw new Error(`${response.status} for ${response.url}`);
          return response.json();
        })
        .then(
          (texts: unknown) =>
            texts && typeof texts === 'object' && !Array.isArray(texts)
              ? callback(null, texts as Record<string, string>)
              : callback(new Error(`${language}: not a flat object`), false),
          (error: unknown) => callback(error as Error, false),
        );
    },
  };
}

/**
 * The app's translation service over i18next: a default language that fills
 * gaps, a current language read from `assets/i18n/<code>.json` in the
 * background, and the text of a key.
 */
export class TranslateService {
  readonly #i18n: i18n;
  readonly #ready: Promise<unknown>;

  /**
   * `shipped` are the codes that have a file. Any other code is used as the
   * current language without a request, so all its texts come from English.
   */
  constructor(
    shipped: readonly string[] = appConfig.availableLanguages.map((language) => language.code),
    path = (code: string) => `${import.meta.env.BASE_URL}assets/i18n/${code}.json`,
  ) {
    this.#i18n = i18next.createInstance();
    this.#ready = this.#i18n.use(fileBackend(shipped, path)).init({
      // English is the page's language until start-up applies the saved one,
      // and the fallback after that: its file loads at once.
      lng: 'en',
      fallbackLng: 'en',
      load: 'currentOnly',
      keySeparator: false,
      nsSeparator: false,
      // Lit escapes text bindings itself.
      interpolation: { escapeValue: false },
      returnNull: false,
      // Until a file has arrived, show nothing rather than the bare key.
      parseMissingKeyHandler: () => '',
    });
  }

  setDefaultLang(code: string): void {
    this.#i18n.options.fallbackLng = code;
  }

  /** Switches the current language; texts update when its file arrives. */
  async use(code: string): Promise<void> {
    await this.#ready;
    await this.#i18n.changeLanguage(code).catch(() => undefined);
  }

  get currentLang(): string | undefined {
    return this.#i18n.language;
  }

  instant(key: string): string {
    return this.#i18n.t(key);
  }

  /** Calls back whenever the shown texts may have changed. */
  onChange(listener: () => void): () => void {
    const store = this.#i18n.store;
    this.#i18n.on('languageChanged', listener);
    store.on('added', listener);
    return () => {
      this.#i18n.off('languageChanged', listener);
      store.off('added', listener);
    };
  }
}

/** The one service the app runs with; screens reach it through `t()`. */
export const translate = new TranslateService();

/** The text of `key` in the current language, falling back to English. */
export function t(key: string): string {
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
