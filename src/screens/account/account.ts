import { LitElement, css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import type { AppConfig } from '../../shell/config';
import { buildSettings } from '../../shell/config';
import { configContext, linkOpenerContext, modalContext, navContext } from '../../shell/contexts';
import type { LinkOpener } from '../../shell/link-opener';
import type { ModalController } from '../../shell/nav/modal-controller';
import type { NavController } from '../../shell/nav/nav-controller';
import { pageStyles } from '../../ui/page-styles';
import '../../ui/app-header';
import '../../ui/icon';

/**
 * The sample user's profile and the account menu. In demo mode it also
 * carries the maker's footer and the floating purchase button.
 */
@localized()
@customElement('page-account')
export class AccountPage extends LitElement {
  static override styles = [
    pageStyles,
    css`
      :host {
        position: relative;
      }
      .profile {
        display: flex;
        align-items: center;
        gap: var(--margin);
        padding: 4px var(--margin) var(--margin);
      }
      .profile-img {
        flex: none;
        inline-size: 64px;
        block-size: 64px;
        border-radius: 14px;
        background: var(--slate);
      }
      .name {
        margin: 0;
        font-size: 21px;
        font-weight: 500;
      }
      .role {
        margin: 4px 0 0;
        color: var(--text-grey);
        font-size: 14px;
      }
      .menu {
        margin: var(--gap) 0 0;
        padding: var(--gap) 0;
        list-style: none;
        background: var(--panel);
      }
      .menu button {
        display: flex;
        align-items: center;
        gap: var(--gap);
        inline-size: 100%;
        min-block-size: 52px;
        padding-block: 0;
        padding-inline: var(--margin);
        border: 0;
        background: none;
        color: var(--text);
        font-size: 16px;
        font-weight: 500;
        text-align: start;
        cursor: pointer;
      }
      .label {
        flex: 1;
      }
      .badge {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        inline-size: 24px;
        block-size: 24px;
        border-radius: 50%;
        background: var(--accent);
        color: var(--on-accent);
        font-size: 13px;
      }
      .developed-by {
        display: flex;
        flex: none;
        align-items: center;
        gap: var(--margin);
        inline-size: 100%;
        min-block-size: 56px;
        padding-block: 8px calc(8px + var(--safe-bottom));
        padding-inline: var(--margin);
        border: 0;
        background: var(--band);
        color: var(--text-grey);
        font-size: 14px;
        text-align: start;
        cursor: pointer;
      }
      .developed-by span {
        flex: 1 0 40%;
      }
      .light-theme-logo {
        flex: none;
        max-inline-size: 140px;
        block-size: auto;
      }
      /* Floats over the content at a fixed height, clear of the header and the menu's first line. */
      .buy {
        position: absolute;
        inset-block-start: calc(var(--safe-top) + 160px);
        inset-inline-end: 0;
        z-index: 2;
        display: inline-flex;
        align-items: center;
        gap: 6px;
        min-block-size: 44px;
        padding-block: 0;
        padding-inline: 14px 12px;
        border: 0;
        border-start-start-radius: 22px;
        border-end-start-radius: 22px;
        background: var(--buy-button);
        color: var(--on-accent);
        /* Bold and large enough to read on the orange-red at its 3.3:1. */
        font-size: 19px;
        font-weight: 700;
        box-shadow: 0 2px 6px rgb(0 0 0 / 0.2);
        cursor: pointer;
      }
      .buy ui-icon {
        font-size: 20px;
      }
      button:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: calc(-1 * var(--focus-ring-width));
      }
      .buy:focus-visible {
        outline-offset: 2px;
      }
    `,
  ];

  @consume({ context: configContext }) private config!: AppConfig;
  @consume({ context: navContext }) private navCtrl!: NavController;
  @consume({ context: modalContext }) private modalCtrl!: ModalController;
  @consume({ context: linkOpenerContext }) private linkOpener!: LinkOpener;

  notification(): void {
    void this.navCtrl.push('page-notification');
  }

  manageLanguage(): void {
    void this.navCtrl.push('page-managelanguage');
  }

  conditions(): void {
    void this.navCtrl.push('page-conditions');
  }

  /** Logout: the Sign-in screen takes this tab's root, so the tab bar stays. */
  signin(): void {
    void this.navCtrl.setRoot('page-signin');
  }

  // Fixed name, kept as the footer's own word.
  developed_by(): void {
    this.linkOpener.open(buildSettings.developerSiteUrl, '_system', 'location=no');
  }

  buyThisApp(): void {
    void this.modalCtrl.create('page-buyappalert').present();
  }

  #demoElements() {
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
      </button>
      <button type="button" class="buy" @click=${this.buyThisApp}>
        <ui-icon name="md-cart"></ui-icon>${t('buy_this_app')}
      </button>`;
  }

  override render() {
    const line = (key: string, action?: () => void) =>
      html`<li>
        <button type="button" @click=${action}><span class="label">${t(key)}</span></button>
      </li>`;
    return html`
      <app-header heading=${t('account')}>
        <div slot="below" class="profile">
          <div class="profile-img"></div>
          <div>
            <p class="name" lang="en">Rafe Dunmore</p>
            <p class="role" lang="en">Senior UI/UX Designer</p>
          </div>
        </div>
      </app-header>
      <div class="content">
        <ul class="menu">
          ${line('saved_resumes')}
          <li>
            <button type="button" class="notification" @click=${this.notification}>
              <span class="label">${t('notification')}</span>
              <span class="badge" lang="en">2</span>
            </button>
          </li>
          ${line('invite_friends')} ${line('rate_us')}
          ${line('change_language', this.manageLanguage)}
          ${line('terms_condition', this.conditions)} ${line('logout', this.signin)}
        </ul>
      </div>
      ${this.config.demoMode ? this.#demoElements() : nothing}
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-account': AccountPage;
  }
}
