import { ReactiveElement } from 'lit';
import { customElement } from 'lit/decorators.js';
import { ContextProvider } from '@lit/context';
import { AppConstants, appConfig, type AppConfig } from '../shell/config';
import {
  appContext,
  configContext,
  eventsContext,
  guardContext,
  linkOpenerContext,
  loadingContext,
  modalContext,
  screenFactoryContext,
  settingsContext,
  toastContext,
  type App,
} from '../shell/contexts';
import { deviceChrome, runsNatively, runsOnDevice } from './device';
import { EventBus, LANGUAGE_SELECTION } from '../shell/events';
import { systemBrowser } from '../shell/link-opener';
import { SettingsStore, ThemeSettings, themeClassFor } from '../shell/settings';
import { TAB_SHELL, createScreen, prefetchAround, prepareAround } from './registry';
import type { TabShell } from './tab-shell';
import type { NavStack } from '../shell/nav/nav-stack';
import { ModalController } from '../shell/nav/modal-controller';
import { LoadingService, ToastService } from '../shell/nav/overlays';
import type { NavController, ScreenFactory } from '../shell/nav/nav-controller';
import { ScreenFocus } from '../shell/nav/screen-focus';
import { ProgressIndicator } from '../shell/nav/progress';
import { adoptPrerenderedStyles } from './prerendered-styles';
import { BackHistory } from '../shell/nav/back-history';
import { TypingWatch } from '../shell/typing-pause';
import { HEADING_CHANGE } from '../ui/app-header';
import { translate, type TranslateService } from '../localisation/translate';
import { controlName } from '../localisation/control-names';
import { shellMessage } from '../localisation/shell-messages';
import { chooseLanguage, directionFor } from '../localisation/direction';
import { appSources, appWrites } from '../data/app-sources';
import { dataContext, type DataSources } from '../data/sources';
import { writesContext } from '../data/writes';
import '../shell/nav/nav-stack';

const POPUP_DELAY_MS = 30_000;
/** Told on the document once the first screen is live; the page's start script listens. */
const APP_LIVE = 'app-live';
const APP_NAME = __APP_BRAND__.name;

/** After the first frame, or shortly anyway where no frame comes (a page opened hidden). */
const afterFirstFrame = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve));
    setTimeout(resolve, 250);
  });

/** What the root needs of the platform it runs on. */
export interface Platform {
  /** Resolves once the platform, and the settings' in-memory copy, are ready. */
  ready(): Promise<void>;
  /** An installed app rather than a preview in a browser tab. */
  isDevice(): boolean;
  /** A native Capacitor platform (Android, iOS), where the system back comes from the bridge. */
  isNative(): boolean;
  setDirection(dir: 'ltr' | 'rtl', lang: string): void;
}

/**
 * The application root: the root navigation stack (starting with the tab
 * shell), the modal layer, and the start-up sequence once the platform is
 * ready. It is the one listener of "language:selection".
 */
@customElement('app-root')
export class AppRoot extends ReactiveElement implements App {
  readonly rootPage = TAB_SHELL;
  readonly config: AppConfig = appConfig;
  /** Where every screen's data comes from. */
  readonly data: DataSources = appSources;
  readonly settings = new SettingsStore();
  readonly events = new EventBus();
  // `translate` itself is taken by HTMLElement.
  readonly translateService: TranslateService = translate;
  readonly statusBar = deviceChrome;
  readonly splashScreen = deviceChrome;
  readonly textSize = deviceChrome;
  readonly platform: Platform = {
    // After the first frame: loading the storage bridge must not hold up the first paint.
    ready: () => afterFirstFrame().then(() => this.settings.load()),
    isDevice: runsOnDevice,
    isNative: runsNatively,
    setDirection: (dir, lang) => {
      document.documentElement.dir = dir;
      // Only a language the app offers names the page's language.
      const offered = this.config.availableLanguages.some((language) => language.code === lang);
      document.documentElement.lang = offered ? lang : 'en';
    },
  };

  // The page may already hold the first screen, rendered at build time inside
  // <app-root><main>: the root takes that stack as it stands.
  readonly #main = this.querySelector(':scope > main') ?? document.createElement('main');
  readonly #stack =
    this.#main.querySelector<NavStack>(':scope > nav-stack') ??
    this.#main.appendChild(document.createElement('nav-stack'));
  readonly #modalLayer = document.createElement('div');
  /** The page brought the first screen, rendered at build time. */
  readonly #prerendered = this.#main.isConnected;
  readonly nav: NavController = this.#stack.navCtrl;
  readonly toasts = new ToastService(this.#modalLayer);
  readonly loading = new LoadingService(this.#modalLayer);
  /** Shown while a screen's code or a language's file is slow to arrive. */
  readonly progress = new ProgressIndicator();
  readonly screenFocus = new ScreenFocus(this, {
    appName: APP_NAME,
    progress: this.progress,
    shown: () => this.#shownScreen(),
    windows: () => this.#windows(),
    onShown: (view) => {
      // Not before start-up: the first screen's own loading comes first.
      if (this.#started) {
        prefetchAround(view.localName);
        prepareAround(view);
      }
      this.#history?.sync();
    },
  });
  #started = false;
  #markLive!: () => void;
  /** Settles once the screen shown at start takes taps. */
  readonly #live = new Promise<void>((resolve) => (this.#markLive = resolve));
  /** Made at start-up, after the first frame: writing the history costs time a first tap should not wait for. */
  #history?: BackHistory;
  /** Makes screens for every stack; a screen whose code fails to load says so and opens nothing. */
  readonly screens: ScreenFactory = async (id, props) => {
    try {
      return await createScreen(id, props);
    } catch (error) {
      void this.toasts.show({ message: controlName('screenFailed'), duration: 5000 });
      throw error;
    }
  };
  readonly modalCtrl = new ModalController(this.#modalLayer, this.screens, this.screenFocus);

  constructor() {
    super();
    new ContextProvider(this, { context: appContext, initialValue: this });
    new ContextProvider(this, { context: screenFactoryContext, initialValue: this.screens });
    new ContextProvider(this, { context: guardContext, initialValue: this.screenFocus });
    new ContextProvider(this, { context: modalContext, initialValue: this.modalCtrl });
    new ContextProvider(this, { context: toastContext, initialValue: this.toasts });
    new ContextProvider(this, { context: loadingContext, initialValue: this.loading });
    new ContextProvider(this, { context: linkOpenerContext, initialValue: systemBrowser });
    new ContextProvider(this, { context: configContext, initialValue: this.config });
    new ContextProvider(this, { context: settingsContext, initialValue: this.settings });
    new ContextProvider(this, { context: eventsContext, initialValue: this.events });
    new ContextProvider(this, { context: dataContext, initialValue: this.data });
    new ContextProvider(this, { context: writesContext, initialValue: appWrites });
    this.#stack.root = this.rootPage;
    this.#stack.className = 'root-stack';
    this.translateService.onChange(() => this.screenFocus.refresh());
    this.addEventListener(HEADING_CHANGE, () => this.screenFocus.refresh());
    this.initializeApp();
    this.events.subscribe(LANGUAGE_SELECTION, (code) => this.globalize(code as string));
  }

  // Light DOM, so modal windows in the top layer take the page's global styles.
  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.#main.parentNode !== this) this.append(this.#main);
    if (this.#modalLayer.parentNode !== this) this.append(this.#modalLayer);
    // A prerendered stack waits for the providers above it, which exist now.
    // At once, in the task that ran the app's code: the drawn screen already
    // shows, so a task boundary here buys no frame anyone sees, only a wait
    // (a frame, the load event) before the first tap can be acted on.
    this.#stack.removeAttribute('defer-hydration');
    void this.#shownScreenLive().then(() => {
      // Before the start script gives its kept tap again, which must be held as any tap is.
      this.screenFocus.live();
      this.#markLive();
      document.dispatchEvent(new Event(APP_LIVE));
    });
  }

  /**
   * Settles once the screen shown at start, through the tab shell, has made
   * its elements live: its controls act on a tap from then on. Before that
   * the page's start script keeps the taps on the drawn first screen.
   */
  async #shownScreenLive(): Promise<void> {
    let stack: NavStack | null | undefined = this.#stack;
    while (stack) {
      await stack.started;
      const top = stack.navCtrl.top as (HTMLElement & Partial<ReactiveElement>) | undefined;
      await top?.updateComplete;
      stack = top?.localName === TAB_SHELL ? (top as TabShell).selectedStack : undefined;
    }
  }

  getRootNav(): NavController {
    return this.nav;
  }

  initializeApp(): void {
    // The first screen's first tap comes before the rest of start-up, the
    // storage bridge included.
    void this.#live
      .then(() => this.platform.ready())
      .then(() => {
        void this.#listenToSystemBack();
        this.#startUp();
      });
  }

  #startUp(): void {
    this.#started = true;
    this.#history = new BackHistory(
      () => this.back(),
      () => this.#backSteps(),
    );
    this.#history.sync();
    if (this.#prerendered) adoptPrerenderedStyles(this);
    this.screenFocus.refresh();
    void this.statusBar.styleDefault();
    void this.splashScreen.hideSplash();
    void this.textSize.followTextSize();
    this.globalize(this.settings.get(AppConstants.KEY_DEFAULT_LANGUAGE));
    this.darkModeSetting();
    if (
      this.config.demoMode &&
      this.platform.isDevice() &&
      !this.settings.get(AppConstants.KEY_IS_DEMO_MODE)
    ) {
      this.settings.set(AppConstants.KEY_IS_DEMO_MODE, 'true');
      this.change_language();
      // The popup takes focus: it waits for a pause in any typing, so no letter goes astray.
      const typing = new TypingWatch();
      setTimeout(() => typing.whenPaused(() => this.presentModal()), POPUP_DELAY_MS);
    }
  }

  globalize(code: string | null | undefined): void {
    this.translateService.setDefaultLang('en');
    const language = chooseLanguage(code, this.config);
    const loaded = this.progress.begin();
    // Texts, language and direction change together, once the file has come and proved sound.
    void this.translateService
      .use(language, () => this.setDirectionAccordingly(language))
      .then((result) => {
        loaded();
        if (result === 'overtaken') return;
        if (result === 'failed') {
          // The page stays in the language it shows, also where the first
          // paint had already turned it for the saved one; it says why.
          this.setDirectionAccordingly(this.translateService.currentLang ?? 'en');
          const lang = document.documentElement.lang;
          void this.toasts.show({ message: shellMessage('languageFailed', lang), lang });
        }
        // The first paint may have hidden the screen until these texts are shown.
        document.documentElement.removeAttribute('data-start-lang');
      });
  }

  setDirectionAccordingly(code: string): void {
    this.platform.setDirection(directionFor(code), code);
  }

  darkModeSetting(): void {
    const mode = ThemeSettings.getThemeMode(this.settings, this.config.defaultThemeMode);
    document.body.className = themeClassFor(mode);
  }

  change_language(): void {
    void this.nav.push('page-managelanguage');
  }

  presentModal(): void {
    void this.modalCtrl.create('page-zq_popup', {}, { escapeDismisses: true }).present();
  }

  /**
   * One step back, as the system back asks: close the top window when it
   * lets Escape close it, else pop the shown stack. A window that stays open
   * (the loading overlay, the Resume sent dialog) keeps everything beneath it.
   * Says whether there was a step to take.
   */
  back(): boolean {
    // A screen still loading is abandoned first: back leaves the wait.
    if (this.screenFocus.leaveWaiting()) return true;
    const top = this.#windows().at(-1);
    if (top) {
      if (!top.hasAttribute('data-escape')) return false;
      top.dispatchEvent(new Event('cancel', { cancelable: true }));
      return true;
    }
    const stack = this.#shownStack();
    if (stack.length < 2) return false;
    void stack.pop();
    return true;
  }

  /** The steps `back` can take now: windows it may close, then screens it may pop. */
  #backSteps(): number {
    const windows = this.#windows();
    const closable = windows.filter((window) => window.hasAttribute('data-escape')).length;
    // A tab selected for the first time has no screen yet, not minus one.
    const above = (screens: number) => Math.max(0, screens - 1);
    const tab = this.#tabShell()?.selectedStack?.navCtrl.length ?? 1;
    return closable + above(this.nav.length) + above(tab);
  }

  #tabShell(): TabShell | undefined {
    const bottom = this.nav.views[0];
    return bottom?.localName === TAB_SHELL ? (bottom as TabShell) : undefined;
  }

  /** The stack a back step pops: the root stack above the tab shell, else the shown tab's. */
  #shownStack(): NavController {
    if (this.nav.length > 1) return this.nav;
    return this.#tabShell()?.selectedStack?.navCtrl ?? this.nav;
  }

  /** The hardware back button of Android: a step back, or out of the app at a tab root. */
  async #listenToSystemBack(): Promise<void> {
    if (!this.platform.isNative()) return;
    try {
      const { App } = await import('@capacitor/app');
      await App.addListener('backButton', () => {
        if (!this.back() && !this.#windows().length) void App.exitApp();
      });
    } catch {
      // Without the plugin the system's own back behaviour stays.
    }
  }

  #windows(): HTMLDialogElement[] {
    return [...this.#modalLayer.querySelectorAll<HTMLDialogElement>(':scope > dialog[open]')];
  }

  /**
   * The top window's screen (or its content, such as a chooser's card), else
   * the root stack's, looked up through the tab shell.
   */
  #shownScreen(): HTMLElement | undefined {
    const top = this.#windows()
      .reverse()
      .find((window) => window.querySelector(':scope > modal-view'));
    const stack = top?.querySelector<NavStack>(':scope > modal-view > nav-stack');
    if (stack) return stack.navCtrl.top;
    const content = top?.querySelector<HTMLElement>(':scope > modal-view > *');
    if (content) return content;
    let view = this.nav.top;
    while (view?.localName === TAB_SHELL) view = (view as TabShell).selectedStack?.navCtrl.top;
    return view;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-root': AppRoot;
  }
}
