/*
 * Draws a sign-up form whose fields start from the stored profile and sign-in hint, then sends
 * what they hold to the write source. The profile supplies name, phone, e-mail and their language,
 * while the hint supplies the password. On submission the values are read back from the rendered
 * fields, so the user's edits count and not the prefilled data. A refused write keeps the form on
 * screen with its errors; otherwise control passes to the tab shell.
 */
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
import { writesContext, type Writes } from '../../data/writes';
import { WriteTask } from '../../ui/write-task';
import { authStyles, formMessageStyles } from './auth-styles';
import { fieldError, fieldValue, submitButton } from './auth-form';
import '../../ui/app-header';
import '../../ui/field';

/**
 * Pointers of the fields that can show an error of their own, handed to the write task along with
 * the request. They must be spelled as in render(), where '/email' is looked up for the e-mail
 * field.
 */
const FIELDS = ['/name', '/phone', '/email', '/password'];

/**
 * The registration form. Its fields accept anything (the phone and e-mail
 * fields are plain text). Without a back end Sign up registers nothing and
 * starts over on a fresh tab shell; with one it registers first, and the
 * server's refusals stand at their fields.
 */
@customElement('page-signup')
@localized()
export class SignupPage extends LitElement {
  static override styles = [pageStyles, primaryButtonStyles, authStyles, formMessageStyles];

  @consume({ context: appContext }) private app!: App;
  @consume({ context: dataContext }) private data?: DataSources;
  @consume({ context: writesContext }) private writes?: Writes;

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

  /**
   * One task carries the state of a submission: tabs() runs it, and render() hands the same object
   * to the field errors and the submit button.
   */
  readonly #signUp = new WriteTask(this, { conflict: 'emailTaken', failed: 'failed' });

  async tabs(): Promise<void> {
    // Held in a constant so that the check below still counts inside the callback, which runs
    // later.
    const writes = this.writes;
    if (writes) {
      const value = (name: string) => fieldValue(this.renderRoot, name);
      const fields = {
        name: value('name'),
        phone: value('phone'),
        email: value('email'),
        password: value('password'),
      };
      // A falsy result ends here, so the form and what was typed stay in place. Only a truthy one
      // goes on to the tabs.
      if (!(await this.#signUp.run(() => writes.account.signUp(fields), FIELDS))) return;
    }
    void returnToTabs(this.app);
  }

  override render() {
    // While there is no value, the empty list leaves both names undefined, and every field falls
    // back to an empty text.
    const [profile, hint] = this.#prefill.value ?? [];
    const lang = profile?.lang ?? 'en';
    const task = this.#signUp;
    const error = (pointer: string) => fieldError(task, pointer);
    return html`<app-header heading=${t('sign_up')}></app-header>
      <div class="content">
        <p class="intro">${t('welcome2')}<br />${t('welcome1')}</p>
        <ui-field
          data-field="name"
          error=${error('/name')}
          label=${t('full_name')}
          autocomplete="name"
          input-dir="auto"
          value=${profile?.name ?? ''}
          value-lang=${lang}
        ></ui-field>
        <ui-field
          data-field="phone"
          error=${error('/phone')}
          label=${t('phone')}
          autocomplete="tel"
          input-dir="ltr"
          value=${profile?.phone ?? ''}
          value-lang=${lang}
        ></ui-field>
        <ui-field
          data-field="email"
          error=${error('/email')}
          label=${t('email')}
          autocomplete="email"
          autocapitalize="off"
          input-dir="ltr"
          value=${profile?.email ?? ''}
          value-lang=${lang}
        ></ui-field>
        <ui-field
          data-field="password"
          error=${error('/password')}
          label=${t('login_box2')}
          type="password"
          autocomplete="new-password"
          input-dir="ltr"
          value=${hint?.password ?? ''}
        ></ui-field>
        ${submitButton(task, t('sign_up'), this.tabs, 'sign-up')}
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-signup': SignupPage;
  }
}
