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

/** Asks for the registered address; Submit sends nothing and starts over on a fresh tab shell. */
@customElement('page-password')
@localized()
export class PasswordPage extends LitElement {
  static override styles = [pageStyles, primaryButtonStyles, authStyles];

  @consume({ context: appContext }) private app!: App;
  @consume({ context: navContext }) private navCtrl!: NavController;

  tabs(): void {
    void returnToTabs(this.app);
  }

  signup(): void {
    void this.navCtrl.push('page-signup');
  }

  override render() {
    return html`<app-header heading=${t('forgot_password')}></app-header>
      <div class="content">
        <p class="intro">${t('forgot_password_text1')}<br /><br />${t('forgot_password_text2')}</p>
        <ui-field
          label=${t('email')}
          type="email"
          inputmode="email"
          autocomplete="email"
          autocapitalize="off"
          input-dir="ltr"
          value=${sample.userEmail}
          value-lang="en"
        ></ui-field>
        <button type="button" class="primary-button" @click=${this.tabs}>${t('submit')}</button>
      </div>
      <footer>
        <button type="button" class="switch" @click=${this.signup}>
          ${t('already_know')} <span class="accent">${t('sign_up')}</span>
        </button>
      </footer>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-password': PasswordPage;
  }
}
