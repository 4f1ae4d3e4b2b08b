import { LitElement, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { appContext, navContext, type App } from '../../shell/contexts';
import type { NavController } from '../../shell/nav/nav-controller';
import { returnToTabs } from '../../shell/return-to-tabs';
import { pageStyles } from '../../ui/page-styles';
import { primaryButtonStyles } from '../../ui/button-styles';
import { dataContext, type DataSources } from '../../data/sources';
import { DataTask } from '../../data/data-task';
import { authStyles } from './auth-styles';
import '../../ui/app-header';
import '../../ui/field';

/**
 * What a logout leaves in the Account tab. It collects nothing: signing in
 * starts over on a fresh tab shell whatever the fields hold.
 */
@customElement('page-signin')
@localized()
export class SigninPage extends LitElement {
  static override styles = [pageStyles, primaryButtonStyles, authStyles];

  @consume({ context: appContext }) private app!: App;
  @consume({ context: navContext }) private navCtrl!: NavController;
  @consume({ context: dataContext }) private data?: DataSources;

  // What the form starts with.
  readonly #hint = new DataTask(
    this,
    () => [this.data] as const,
    ([data], signal) => data.account.signInHint({ signal }),
  );

  tabs(): void {
    void returnToTabs(this.app);
  }

  password(): void {
    void this.navCtrl.push('page-password');
  }

  signup(): void {
    void this.navCtrl.push('page-signup');
  }

  override render() {
    const { lang = 'en', email = '', password = '' } = this.#hint.value ?? {};
    return html`<app-header heading=${t('login')}></app-header>
      <div class="content">
        <p class="intro">${t('welcome')}<br />${t('welcome1')}</p>
        <ui-field
          label=${t('email')}
          type="email"
          inputmode="email"
          autocomplete="username"
          autocapitalize="off"
          input-dir="ltr"
          value=${email}
          value-lang=${lang}
        ></ui-field>
        <ui-field
          label=${t('login_box2')}
          type="password"
          autocomplete="current-password"
          input-dir="ltr"
          value=${password}
        ></ui-field>
        <button type="button" class="primary-button" data-test="log-in" @click=${this.tabs}>
          ${t('login')}
        </button>
        <button type="button" class="link" data-test="forgot-password" @click=${this.password}>
          ${t('forgot_password')}
        </button>
      </div>
      <footer>
        <button type="button" class="switch" data-test="sign-up" @click=${this.signup}>
          ${t('not_registered')} <span class="accent">${t('sign_up')}</span>
        </button>
      </footer>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-signin': SigninPage;
  }
}
