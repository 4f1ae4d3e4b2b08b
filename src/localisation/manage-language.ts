/*
 * Shows the configured languages as a list with one row marked. The mark starts on the stored
 * code, or else on the first configured language, and a click on a row only moves it. The footer
 * button hands the marked code to the event bus, then to the settings, and then replaces the root
 * of the navigation. Configuration, bus, settings and app object come from Lit contexts, so an
 * ancestor has to provide them.
 */
import { LitElement, css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from './translate';
import { AppConstants, type AppConfig, type LanguageEntry } from '../shell/config';
import { configContext, eventsContext, settingsContext } from '../shell/contexts';
import { LANGUAGE_SELECTION, type EventBus } from '../shell/events';
import type { SettingsStore } from '../shell/settings';
import { TAB_SHELL } from '../shell/registry';
import { appContext, type App } from '../shell/contexts';
import { pageStyles } from '../ui/page-styles';
import { primaryButtonStyles } from '../ui/button-styles';
import '../ui/app-header';
import '../ui/icon';

/**
 * Lets the user mark one of the configured languages; SAVE applies it,
 * stores it and starts over on a fresh tab shell.
 */
@localized()
@customElement('page-managelanguage')
export class ManageLanguagePage extends LitElement {
  /**
   * Later sheets win at equal specificity, so the page's own rules stand last. The inline and
   * start properties mirror the rows in a right-to-left language.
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
        min-block-size: 52px;
        padding-block: 0;
        padding-inline: var(--margin);
        border: 0;
        background: none;
        color: var(--text);
        font-size: 16px;
        text-align: start;
        cursor: pointer;
      }
      li button:focus-visible {
        outline: 2px solid var(--accent);
        outline-offset: -2px;
      }
      .name {
        flex: 1;
      }
      ui-icon {
        color: var(--accent);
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
   * Filled once while the page connects, without a subscription, so all four are still undefined
   * in a constructor or field initialiser.
   */
  @consume({ context: configContext }) private config!: AppConfig;
  @consume({ context: eventsContext }) private events!: EventBus;
  @consume({ context: settingsContext }) private settings!: SettingsStore;
  @consume({ context: appContext }) private app!: App;

  /** The code marked as chosen; starts on the saved language. */
  @state() defaultLanguageCode?: string;

  /**
   * The contexts are requested inside `super.connectedCallback()`, so it must run before
   * `settings` is read. `??=` keeps a mark the user has already made when the element is attached
   * again.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    this.defaultLanguageCode ??=
      this.settings.get(AppConstants.KEY_DEFAULT_LANGUAGE) ??
      this.config.availableLanguages[0]?.code;
  }

  /**
   * Assigning the reactive state is what redraws the list; nothing is published or stored yet.
   */
  onLanguageClick(language: LanguageEntry): void {
    this.defaultLanguageCode = language.code;
  }

  /**
   * The code is read once, so the event and the stored setting carry the same value. `setRoot` is
   * not awaited.
   */
  languageConfirm(): void {
    const code = this.defaultLanguageCode ?? '';
    this.events.publish(LANGUAGE_SELECTION, code);
    this.settings.set(AppConstants.KEY_DEFAULT_LANGUAGE, code);
    void this.app.getRootNav().setRoot(TAB_SHELL);
  }

  /**
   * `aria-pressed` and the icon hang on the same comparison: with `fr` marked, its row gets `true`
   * and the globe, the `en` row `false` and no icon. `lang` lets a screen reader pronounce each
   * name in its own language.
   */
  override render() {
    return html`
      <app-header heading=${t('change_language')}></app-header>
      <div class="content">
        <ul>
          ${this.config.availableLanguages.map(
            (language) =>
              html`<li>
                <button
                  aria-pressed=${language.code === this.defaultLanguageCode ? 'true' : 'false'}
                  @click=${() => this.onLanguageClick(language)}
                >
                  <span class="name" lang=${language.code}>${language.name}</span>
                  ${
                    language.code === this.defaultLanguageCode
                      ? html`<ui-icon name="md-globe"></ui-icon>`
                      : null
                  }
                </button>
              </li>`,
          )}
        </ul>
      </div>
      <footer>
        <button class="primary-button save" @click=${this.languageConfirm}>${t('save')}</button>
      </footer>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-managelanguage': ManageLanguagePage;
  }
}
