import { LitElement, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t, type TextKey } from '../../localisation/translate';
import type { AppConfig } from '../../shell/config';
import { buildSettings } from '../../shell/config';
import { configContext, linkOpenerContext, modalContext, navContext } from '../../shell/contexts';
import type { LinkOpener } from '../../shell/link-opener';
import type { ModalController } from '../../shell/nav/modal-controller';
import type { NavController } from '../../shell/nav/nav-controller';
import { pageStyles } from '../../ui/page-styles';
import { textButtonStyles } from '../../ui/button-styles';
import { accountStyles } from './account-styles';
import { dataContext, type DataSources } from '../../data/sources';
import { DataTask } from '../../data/data-task';
import { writesContext, type Writes } from '../../data/writes';
import { isSignedOut } from '../../data/signed-out';
import { stateText } from '../../localisation/state-texts';
import { clearOutbox } from '../messages/outbox';
import '../../ui/app-header';
import '../../ui/icon';

/** Holds a line's height while its text loads. */
const keepLine = '\u00a0';

/** A photo that fails to load is taken away, leaving the grey square. */
const hideFailed = (event: Event) => ((event.target as HTMLImageElement).hidden = true);

/**
 * The user's profile and the account menu. In demo mode it also
 * carries the maker's footer and the floating purchase button.
 */
@customElement('page-account')
@localized()
export class AccountPage extends LitElement {
  static override styles = [pageStyles, textButtonStyles, accountStyles];

  @consume({ context: configContext }) private config!: AppConfig;
  @consume({ context: navContext }) private navCtrl!: NavController;
  @consume({ context: modalContext }) private modalCtrl!: ModalController;
  @consume({ context: linkOpenerContext }) private linkOpener!: LinkOpener;
  @consume({ context: dataContext }) private data?: DataSources;
  @consume({ context: writesContext }) private writes?: Writes;

  // The badge follows the notifications read meanwhile.
  readonly #profile = new DataTask(
    this,
    () => [this.data] as const,
    ([data], signal) => data.account.profile({ signal }),
    ['profile'],
  );

  #leaving = false;

  notification(): void {
    void this.navCtrl.push('page-notification');
  }

  manageLanguage(): void {
    void this.navCtrl.push('page-managelanguage');
  }

  conditions(): void {
    void this.navCtrl.push('page-conditions');
  }

  /**
   * Logout: the Sign-in screen takes this tab's root, so the tab bar stays.
   * With a back end the session ends first; that never fails, as the app
   * forgets the tokens even when the server cannot be told.
   */
  async signin(): Promise<void> {
    if (this.#leaving) return;
    this.#leaving = true;
    try {
      if (this.writes) {
        // Signing out leaves none of this user's answers behind for the next
        // one. Only the HTTP source keeps them, and has loaded their store: a
        // build on the sample content fetches none of that code.
        const { forgetAnswers } = await import('../../data/saved-answers');
        forgetAnswers();
        await this.writes.account.signOut();
        clearOutbox();
      }
      await this.navCtrl.setRoot('page-signin');
    } finally {
      this.#leaving = false;
    }
  }

  // Fixed name, kept as the footer's own word.
  developed_by(): void {
    this.linkOpener.open(buildSettings.developerSiteUrl, '_system', 'location=no');
  }

  buyThisApp(): void {
    // create is used without await, so it has to return the modal itself; only the result of
    // present is discarded.
    void this.modalCtrl.create('page-buyappalert', {}, { escapeDismisses: true }).present();
  }

  /** The menu's first line leaves the pill's width free, so its text never runs under it. */
  readonly #pillWidth = new ResizeObserver(([entry]) => {
    // The border box counts padding and border, so this is the full width the text has to clear.
    // Rounding up keeps the fraction covered: 123.2 becomes 124px. With no entry the width is 0.
    const width = entry?.borderBoxSize[0]?.inlineSize ?? 0;
    this.style.setProperty('--buy-inline-size', `${Math.ceil(width)}px`);
  });

  override updated(): void {
    // The button exists only in demo mode and only once the template has been rendered, hence the
    // lookup after an update. Observing the same element again adds no second observation.
    const pill = this.renderRoot.querySelector('.buy');
    if (pill) this.#pillWidth.observe(pill);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.#pillWidth.disconnect();
  }

  // Before the menu in the page, as it stands above the menu on screen.
  #buyButton() {
    return html`<button type="button" class="buy" data-test="buy" @click=${this.buyThisApp}>
      <ui-icon name="md-cart"></ui-icon>${t('buy_this_app')}
    </button>`;
  }

  #developerFooter() {
    return html`<button type="button" class="developed-by" @click=${this.developed_by}>
      <span>${t('developed_by')}</span>
      <img
        class="light-theme-logo"
        src="assets/imgs/tarsel.png"
        alt="tarsel"
        lang="en"
        width="140"
        height="36"
      />
    </button>`;
  }

  override render() {
    const profile = this.#profile.value;
    const lang = profile?.lang ?? nothing;
    const line = (key: TextKey, action?: () => void) =>
      html`<li>
        <button type="button" data-test=${key} @click=${action}>
          <span class="label">${t(key)}</span>
        </button>
      </li>`;
    return html`
      <app-header heading=${t('account')}>
        <div slot="below" class="profile">
          <div class="profile-img">
            ${
              profile?.photo
                ? html`<img src=${profile.photo} alt="" decoding="async" @error=${hideFailed} />`
                : nothing
            }
          </div>
          <div>
            ${
              this.#profile.state.status === 'error' && isSignedOut(this.#profile.state.error)
                ? html`<p class="name" role="status">${stateText('signedOut')}</p>
                    <button type="button" class="text-button" @click=${this.signin}>
                      ${t('login')}
                    </button>`
                : html`<p class="name"><bdi lang=${lang}>${profile?.name ?? keepLine}</bdi></p>
                    <p class="role"><bdi lang=${lang}>${profile?.role ?? keepLine}</bdi></p>`
            }
          </div>
        </div>
      </app-header>
      ${this.config.demoMode ? this.#buyButton() : nothing}
      <div class="content">
        <ul class="menu">
          ${line('saved_resumes')}
          <li>
            <button
              type="button"
              class="notification"
              data-test="notification"
              @click=${this.notification}
            >
              <span class="label">${t('notification')}</span>
              ${
                profile?.unreadNotifications
                  ? html`<span class="badge" lang=${lang}>${profile.unreadNotifications}</span>`
                  : nothing
              }
            </button>
          </li>
          ${line('invite_friends')} ${line('rate_us')}
          ${line('change_language', this.manageLanguage)}
          ${line('terms_condition', this.conditions)} ${line('logout', this.signin)}
        </ul>
      </div>
      ${this.config.demoMode ? this.#developerFooter() : nothing}
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-account': AccountPage;
  }
}
