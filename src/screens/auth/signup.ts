import { LitElement, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { appContext, type App } from '../../shell/contexts';
import { returnToTabs } from '../../shell/return-to-tabs';
import { pageStyles } from '../../ui/page-styles';
import { primaryButtonStyles } from '../../ui/button-styles';
import { dataContext, type DataSources } from '../../data/sources';
import type { Profile, SignInHint } from '../../data/models';
import { DataTask } from '../../data/data-task';
import { all } from '../../data/settled';
import { authStyles } from './auth-styles';
import '../../ui/app-header';
import '../../ui/field';

/**
 * The registration form. Its fields accept anything (the phone and e-mail
 * fields are plain text); Sign up registers nothing and starts over on a
 * fresh tab shell.
 */
@customElement('page-signup')
@localized()
export class SignupPage extends LitElement {
  static override styles = [pageStyles, primaryButtonStyles, authStyles];

  @consume({ context: appContext }) private app!: App;
  @consume({ context: dataContext }) private data?: DataSources;

  // The form starts with the user's own details.
  readonly #prefill = new DataTask(
    this,
    () => [this.data] as const,
    ([data], signal) =>
      all<[Profile, SignInHint]>([
        data.account.profile({ signal }),
        data.account.signInHint({ signal }),
      ]),
  );

  tabs(): void {
    void returnToTabs(this.app);
  }

  override render() {
    const [profile, hint] = this.#prefill.value ?? [];
    const lang = profile?.lang ?? 'en';
    return html`<app-header heading=${t('sign_up')}></app-header>
      <div class="content">
        <p class="intro">${t('welcome2')}<br />${t('welcome1')}</p>
        <ui-field
          label=${t('full_name')}
          autocomplete="name"
          input-dir="auto"
          value=${profile?.name ?? ''}
          value-lang=${lang}
        ></ui-field>
        <ui-field
          label=${t('phone')}
          autocomplete="tel"
          input-dir="ltr"
          value=${profile?.phone ?? ''}
          value-lang=${lang}
        ></ui-field>
        <ui-field
          label=${t('email')}
          autocomplete="email"
          autocapitalize="off"
          input-dir="ltr"
          value=${profile?.email ?? ''}
          value-lang=${lang}
        ></ui-field>
        <ui-field
          label=${t('login_box2')}
          type="password"
          autocomplete="new-password"
          input-dir="ltr"
          value=${hint?.password ?? ''}
        ></ui-field>
        <button type="button" class="primary-button" data-test="sign-up" @click=${this.tabs}>
          ${t('sign_up')}
        </button>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-signup': SignupPage;
  }
}
