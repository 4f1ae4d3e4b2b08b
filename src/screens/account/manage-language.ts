/*
 * Shows the configured languages as a radio group and holds the user's pick in a reactive field
 * until the footer button commits it. Clicks and keyboard moves both end in onLanguageClick, so
 * they change the same field, and the render takes the checked mark and the icon from it. Nothing
 * outside the page changes before languageConfirm, which publishes the code, then stores it, then
 * replaces the root of the app's navigation. Leaving the page without the button drops the choice.
 */
import { LitElement, css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { AppConstants, type AppConfig, type LanguageEntry } from '../../shell/config';
import { configContext, eventsContext, settingsContext } from '../../shell/contexts';
import { LANGUAGE_SELECTION, type EventBus } from '../../shell/events';
import type { SettingsStore } from '../../shell/settings';
import { TAB_SHELL } from '../../shell/screen-map';
import { appContext, type App } from '../../shell/contexts';
import { pageStyles } from '../../ui/page-styles';
import { primaryButtonStyles } from '../../ui/button-styles';
import { RovingFocusController } from '../../ui/roving-focus';
import '../../ui/app-header';
import '../../ui/icon';

/**
 * Lets the user mark one of the configured languages; SAVE applies it,
 * stores it and starts over on a fresh tab shell.
 */
@customElement('page-managelanguage')
@localized()
export class ManageLanguagePage extends LitElement {
  /**
   * At equal specificity the later sheet wins, so the page's own rules stand last.
   */
  static override styles = [
    primaryButtonStyles,
    pageStyles,
    css`
      ul {
        list-style: none;
        margin: 0;
        padding: var(--gap) 0;
        background: var(--panel);
      }
      li button {
        display: flex;
        align-items: center;
        inline-size: 100%;
        min-block-size: 3.25rem;
        padding-block: 0;
        padding-inline: var(--margin);
        border: 0;
        background: none;
        color: var(--text);
        font-size: 1rem;
        text-align: start;
        cursor: pointer;
      }
      li button:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: -2px;
      }
      .name {
        flex: 1;
      }
      ui-icon {
        color: var(--accent-text);
      }
      footer {
        flex: none;
        padding: var(--gap) var(--margin) calc(var(--gap) + var(--safe-bottom));
        background: var(--panel);
        box-shadow: 0 -1px 0 var(--line);
      }
      .save {
        letter-spacing: 0.04em;
      }
    `,
  ];

  /**
   * None of the four consumers subscribes, so each takes its value once from a provider above. The
   * `!` only quiets the compiler: the page cannot work without these providers.
   */
  @consume({ context: configContext }) private config!: AppConfig;
  @consume({ context: eventsContext }) private events!: EventBus;
  @consume({ context: settingsContext }) private settings!: SettingsStore;
  @consume({ context: appContext }) private app!: App;

  /** The code marked as chosen; starts on the saved language. */
  @state() defaultLanguageCode?: string;

  // A single-choice group: arrows, Home and End move the choice with the focus.
  readonly #roving = new RovingFocusController(this, {
    // Queried afresh on each call, as the buttons exist only after a render. Their order is that
    // of availableLanguages, so one index serves both lists.
    items: () => [...this.renderRoot.querySelectorAll<HTMLElement>('[role=radio]')],
    // With en, ar and fr configured and ar marked, this gives 1; a saved code that is no longer
    // configured gives -1.
    selected: () =>
      this.config.availableLanguages.findIndex((l) => l.code === this.defaultLanguageCode),
    orientation: 'both',
    selectOnMove: true,
    // An index without a language changes nothing.
    select: (index) => {
      const language = this.config.availableLanguages[index];
      if (language) this.onLanguageClick(language);
    },
  });

  override connectedCallback(): void {
    // Has to come first: the consumers request their contexts when the element connects, so
    // settings and config are still unset before this call.
    super.connectedCallback();
    // `??=` keeps an unsaved pick when the element is detached and attached again. Otherwise the
    // saved code counts, then the first configured language.
    this.defaultLanguageCode ??=
      this.settings.get(AppConstants.KEY_DEFAULT_LANGUAGE) ??
      this.config.availableLanguages[0]?.code;
  }

  /**
   * Only marks the language. Picking the marked one again sets an equal value, which causes no new
   * render.
   */
  onLanguageClick(language: LanguageEntry): void {
    this.defaultLanguageCode = language.code;
  }

  languageConfirm(): void {
    const code = this.defaultLanguageCode ?? '';
    this.events.publish(LANGUAGE_SELECTION, code);
    // The same key that connectedCallback reads, so the next visit starts on this language.
    this.settings.set(AppConstants.KEY_DEFAULT_LANGUAGE, code);
    // Goes through the root navigation rather than the one this page was pushed on, so the tab
    // shell itself is replaced and this page goes with it.
    void this.app.getRootNav().setRoot(TAB_SHELL);
  }

  /**
   * The list items have role none so that the radios count as the group's own. Each name carries
   * its own language code, which lets a screen reader pronounce it in that language instead of the
   * page's.
   */
  override render() {
    return html`
      <app-header heading=${t('change_language')}></app-header>
      <div class="content">
        <ul role="radiogroup" aria-label=${t('change_language')}>
          ${this.config.availableLanguages.map((language, index) => {
            const chosen = language.code === this.defaultLanguageCode;
            return html`<li role="none">
              <button
                type="button"
                role="radio"
                aria-checked=${chosen ? 'true' : 'false'}
                tabindex=${this.#roving.tabIndex(index)}
                @click=${() => this.onLanguageClick(language)}
              >
                <span class="name" lang=${language.code}>${language.name}</span>
                ${chosen ? html`<ui-icon name="md-globe"></ui-icon>` : null}
              </button>
            </li>`;
          })}
        </ul>
      </div>
      <footer>
        <button class="primary-button save" data-test="save" @click=${this.languageConfirm}>
          ${t('save')}
        </button>
      </footer>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-managelanguage': ManageLanguagePage;
  }
}
