import { LitElement, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { appContext, navContext, type App } from '../../shell/contexts';
import type { NavController } from '../../shell/nav/nav-controller';
import { returnToTabs } from '../../shell/return-to-tabs';
import { pageStyles } from '../../ui/page-styles';
import { primaryButtonStyles } from '../../ui/button-styles';
import { authStyles, sample } from './auth-styles';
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
          value=${sample.signInEmail}
          value-lang="en"
        ></ui-field>
        <ui-field
          label=${t('login_box2')}
          type="password"
          autocomplete="current-password"
          input-dir="ltr"
          value=${sample.password}
        ></ui-field>
        <button type="button" class="primary-button" @click=${this.tabs}>${t('login')}</button>
        <button type="button" class="link" @click=${this.password}>${t('forgot_password')}</button>
      </div>
      <footer>
        <button type="button" class="switch" @click=${this.signup}>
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
