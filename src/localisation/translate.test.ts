/*
 * Tests the translation service, its file loader and the decorator that re-renders elements. The
 * service tests pass in their own loaders, so they control what a file holds and when it arrives,
 * while the loader tests replace the global `fetch`. The decorator tests define real elements and
 * use the app's shared service.
 */
import { describe, expect, it, vi } from 'vitest';
import { LitElement, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TranslateService, fileLoader, localized, translate, type TextsLoader } from './translate';

/**
 * `fr` and `de` lack `back` on purpose, so that key shows whether the fallback works.
 */
const files: Record<string, Record<string, string>> = {
  en: { save: 'SAVE', back: 'Back' },
  fr: { save: 'ENREGISTRER' },
  de: { save: 'SPAREN' },
};

/** A loader whose files arrive only when the test releases them, in any order. */
function controlledLoader() {
  // Holds the resolver of each requested file by its code; the promise stays open until `release`
  // calls it.
  const pending = new Map<string, () => void>();
  const loader: TextsLoader = (code) =>
    new Promise((resolve) => pending.set(code, () => resolve(files[code] ?? {})));
  // A code can be released only after the service has asked for it; otherwise there is no resolver
  // and the call rejects.
  const release = async (code: string) => {
    pending.get(code)!();
    // A timer runs after the queued promise callbacks, so the service has finished with the file
    // when `release` returns.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { loader, release };
}

describe('TranslateService', () => {
  it('falls back to the default language for keys the current one lacks', async () => {
    // Without a preloaded file the constructor requests `en` itself. That read starts before the
    // one for `fr`, so the default texts are in place when `use` resolves.
    const service = new TranslateService(async (code) => files[code] ?? {});
    await service.use('fr');
    expect([service.instant('save'), service.instant('back')]).toEqual(['ENREGISTRER', 'Back']);
  });

  it('a language without texts shows English; a key no file holds shows nothing', async () => {
    const service = new TranslateService(async (code) => files[code] ?? {});
    await service.use('xx');
    expect([service.instant('save'), service.instant('missing')]).toEqual(['SAVE', '']);
  });

  // Both switches are requested before either file arrives. `de` was asked for last, so the later
  // arrival of `fr` must change nothing.
  it('keeps the earlier texts until the new file arrives, and ignores a file that arrives late', async () => {
    const { loader, release } = controlledLoader();
    const service = new TranslateService(loader);
    const changed = vi.fn();
    service.onChange(changed);
    await release('en');
    void service.use('fr');
    void service.use('de');
    expect(service.instant('save')).toBe('SAVE');
    await release('de');
    await release('fr');
    expect(service.instant('save')).toBe('SPAREN');
    expect(service.currentLang).toBe('de');
    // One call for the default English texts and one for `de`; the overtaken `fr` notifies nobody.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  // A preloaded file sits in the service's cache as a resolved promise, so `use('en')` finds it
  // there and only `fr` reaches the loader.
  it('answers from a preloaded file at once and never requests it', async () => {
    const load = vi.fn(async (code: string) => files[code] ?? {});
    const service = new TranslateService(load, { en: files.en! });
    expect(service.instant('back')).toBe('Back');
    await service.use('en');
    await service.use('fr');
    expect(load.mock.calls.map(([code]) => code)).toEqual(['fr']);
  });

  it('reads a file that failed again on the next use, showing English meanwhile', async () => {
    // The first request for `fr` sees 1 and throws, the second sees 0 and succeeds. The third
    // `use` is answered from the cache, which leaves two requests.
    let failures = 1;
    const load = vi.fn(async (code: string) => {
      if (code === 'fr' && failures-- > 0) throw new TypeError('offline');
      return files[code] ?? {};
    });
    const service = new TranslateService(load, { en: files.en! });
    await service.use('fr');
    expect(service.instant('save')).toBe('SAVE');
    await service.use('fr');
    expect(service.instant('save')).toBe('ENREGISTRER');
    await service.use('fr');
    expect(load.mock.calls.map(([code]) => code)).toEqual(['fr', 'fr']);
  });

  // One unfit value refuses the whole file, even though its `save` is a proper text.
  it.each([
    ['an object', { nested: 'x' }],
    ['an array', ['x']],
    ['a number', 42],
    ['true', true],
    ['null', null],
  ])('refuses a file with a value that is %s: the language before stays', async (_, value) => {
    const service = new TranslateService(async (code) =>
      code === 'de' ? { save: 'SPAREN', back: value } : (files[code] ?? {}),
    );
    await service.use('fr');
    const applying = vi.fn();
    expect(await service.use('de', applying)).toBe('failed');
    expect([service.currentLang, service.instant('save')]).toEqual(['fr', 'ENREGISTRER']);
    expect(applying).not.toHaveBeenCalled();
  });

  // An empty string passes the check of the file, so the switch counts as shown; it is the lookup
  // of the key that skips it.
  it('counts an empty text as missing, showing English', async () => {
    const service = new TranslateService(async (code) =>
      code === 'fr' ? { save: '' } : (files[code] ?? {}),
    );
    expect(await service.use('fr')).toBe('shown');
    expect(service.instant('save')).toBe('SAVE');
  });

  it('applies what goes with a language in the same moment as its texts, and only then', async () => {
    const { loader, release } = controlledLoader();
    const service = new TranslateService(loader, { en: files.en! });
    const seen: string[] = [];
    service.onChange(() => seen.push(`texts ${service.instant('save')}`));
    const switched = service.use('de', () => seen.push(`applying ${service.instant('save')}`));
    // Gives a callback that fired too early the time to show up in `seen`.
    await new Promise((resolve) => setTimeout(resolve));
    expect(seen).toEqual([]);
    await release('de');
    expect(await switched).toBe('shown');
    // Applied with the new texts in place, before anything re-renders.
    expect(seen).toEqual(['applying SPAREN', 'texts SPAREN']);
  });

  // `fr` is released last and reads without error, so only the later request for `de` can account
  // for its result.
  it('tells a switch that a later one overtook from one that failed', async () => {
    const { loader, release } = controlledLoader();
    const service = new TranslateService(loader, { en: files.en! });
    const slow = service.use('fr');
    const fast = service.use('de');
    await release('de');
    await release('fr');
    expect([await slow, await fast]).toEqual(['overtaken', 'shown']);
  });

  // `toString` is inherited by plain objects, so a lookup that did not insist on the file's own
  // string values could return something for it.
  it('shows nothing for a key whose English value is not a text either', async () => {
    const service = new TranslateService(async () => ({ save: { x: 1 } }));
    await service.use('en');
    expect([service.instant('save'), service.instant('toString')]).toEqual(['', '']);
  });

  // `en` comes first because the constructor requests it as the default; `use('en')` then shares
  // that read.
  it('reads each file once per run', async () => {
    const load = vi.fn(async (code: string) => files[code] ?? {});
    const service = new TranslateService(load);
    await service.use('fr');
    await service.use('en');
    await service.use('fr');
    expect(load.mock.calls.map(([code]) => code)).toEqual(['en', 'fr']);
  });
});

describe('fileLoader', () => {
  // Builds a new `Response` for each call, since a response body can be read only once.
  const respond = (body: string, status = 200) => vi.fn(async () => new Response(body, { status }));

  // The two statuses fail on `response.ok`, the cut-off text in `response.json()`, the array in
  // the check for a flat object, and the last row in `fetch` itself.
  it.each([
    ['a missing file', respond('not found', 404)],
    ['a server error', respond('oops', 500)],
    ['text that is not JSON', respond('{"save": ')],
    ['JSON that is not an object', respond('["SAVE"]')],
    ['a network failure', vi.fn(async () => Promise.reject(new TypeError('offline')))],
  ])('fails on %s, so that the file is asked for again later', async (_, fetchStub) => {
    vi.stubGlobal('fetch', fetchStub);
    await expect(fileLoader(['fr'], (code) => `/i18n/${code}.json`)('fr')).rejects.toThrow();
  });

  it('reads a flat file', async () => {
    vi.stubGlobal('fetch', respond('{"save": "SAVE"}'));
    expect(await fileLoader(['en'])('en')).toEqual({ save: 'SAVE' });
  });

  // Resolving to an empty object rather than rejecting lets the service count the switch as shown,
  // with each text taken from the default language.
  it('asks for no file for a code that ships none', async () => {
    const fetchStub = respond('{}');
    vi.stubGlobal('fetch', fetchStub);
    expect(await fileLoader(['en'])('xx')).toEqual({});
    expect(fetchStub).not.toHaveBeenCalled();
  });
});

describe('@localized()', () => {
  it('re-renders an element the page held before it was defined', async () => {
    // As a page rendered at build time holds its first screen: defining upgrades it at once.
    document.body.innerHTML = '<early-texts></early-texts>';
    @customElement('early-texts')
    @localized()
    class EarlyTexts extends LitElement {
      /**
       * A plain field, not a reactive one, so counting inside `render` does not request another
       * update.
       */
      renders = 0;
      override render() {
        this.renders += 1;
        return html`${this.renders}`;
      }
    }
    const early = document.querySelector('early-texts') as EarlyTexts;
    await early.updateComplete;
    const before = early.renders;
    // No file ships for `xx`, so nothing is fetched, yet the switch still notifies the listeners.
    // Exactly one more render must follow.
    await translate.use('xx');
    await early.updateComplete;
    expect(early.renders).toBe(before + 1);
  });

  it('refuses to stand above @customElement, where it would miss those elements', () => {
    expect(() => {
      @localized()
      @customElement('late-texts')
      class LateTexts extends LitElement {}
      return LateTexts;
    }).toThrow(/below @customElement/);
  });
});
