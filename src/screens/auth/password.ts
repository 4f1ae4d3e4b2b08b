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

/** Asks for the registered address; Submit sends nothing and starts over on a fresh tab shell. */
@customElement('page-password')
@localized()
export class PasswordPage extends LitElement {
  static override styles = [pageStyles, primaryButtonStyles, authStyles];

  @consume({ context: appContext }) private app!: App;
  @consume({ context: navContext }) private navCtrl!: NavController;
  @consume({ context: dataContext }) private data?: DataSources;

  // The e-mail address the form starts with.
  readonly #profile = new DataTask(
    this,
    () => [this.data] as const,
    ([data], signal) => data.account.profile({ signal }),
  );

  tabs(): void {
    void returnToTabs(this.app);
  }

  signup(): void {
    void this.navCtrl.push('page-signup');
  }

  override render() {
    const { lang = 'en', email = '' } = this.#profile.value ?? {};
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
          value=${email}
          value-lang=${lang}
        ></ui-field>
        <button type="button" class="primary-button" data-test="submit" @click=${this.tabs}>
          ${t('submit')}
        </button>
      </div>
      <footer>
        <button type="button" class="switch" data-test="sign-up" @click=${this.signup}>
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
