/*
 * Renders the sign-in form and decides where the user goes afterwards. A loaded hint fills both
 * fields at first; at submit their current contents go to the write task, whose result decides
 * whether the page navigates at all. Without a writes service, submit goes straight to
 * returnToTabs. With one, a successful sign-in either pops this page, when comeBack is set, or
 * takes that same way.
 */
import { LitElement, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { writeText } from '../../localisation/write-texts';
import { appContext, navContext, type App } from '../../shell/contexts';
import type { NavController } from '../../shell/nav/nav-controller';
import { returnToTabs } from '../../shell/return-to-tabs';
import { pageStyles } from '../../ui/page-styles';
import { primaryButtonStyles } from '../../ui/button-styles';
import { dataContext, type DataSources } from '../../data/sources';
import { writesContext, type Writes } from '../../data/writes';
import { DataTask } from '../../data/data-task';
import { WriteTask } from '../../ui/write-task';
import { authStyles, formMessageStyles } from './auth-styles';
import { fieldError, fieldValue, formMessage, submitButton } from './auth-form';
import '../../ui/app-header';
import '../../ui/field';

/**
 * Mirrors the page's two reactive properties, which default to false, so either may be left out.
 * The Account page's logout passes neither, so signing in from there ends in returnToTabs.
 */
export interface SigninProps {
  /** Opened over a screen that needs a session: signing in goes back to it. */
  comeBack?: boolean;
  /** The session had ended; the screen says so. */
  ended?: boolean;
}

/**
 * The same pointers that render passes to fieldError, one for each input; a new field needs its
 * pointer in both places.
 */
const FIELDS = ['/email', '/password'];

/**
 * What a logout leaves in the Account tab. Without a back end it collects
 * nothing: signing in starts over on a fresh tab shell whatever the fields
 * hold. With one, it signs in first, and a refusal stays on the form.
 */
@customElement('page-signin')
@localized()
export class SigninPage extends LitElement {
  static override styles = [pageStyles, primaryButtonStyles, authStyles, formMessageStyles];

  @consume({ context: appContext }) private app!: App;
  @consume({ context: navContext }) private navCtrl!: NavController;
  @consume({ context: dataContext }) private data?: DataSources;
  @consume({ context: writesContext }) private writes?: Writes;

  /**
   * As a Boolean attribute, presence alone means true: even comeback="false" would set it.
   */
  @property({ type: Boolean }) comeBack = false;
  @property({ type: Boolean }) ended = false;

  // What the form starts with.
  readonly #hint = new DataTask(
    this,
    () => [this.data] as const,
    ([data], signal) => data.account.signInHint({ signal }),
  );

  readonly #signIn = new WriteTask(this, { conflict: 'failed', failed: 'failed' });

  /**
   * Passed unbound to submitButton, and works because Lit calls listeners with the host as `this`.
   */
  async tabs(): Promise<void> {
    const writes = this.writes;
    if (writes) {
      const root = this.renderRoot;
      // Both fields are read when the task calls the function, and the page keeps no copy of the
      // password in its own state.
      const done = await this.#signIn.run(
        () => writes.account.signIn(fieldValue(root, 'email'), fieldValue(root, 'password')),
        FIELDS,
      );
      // After a failure the page stays put; the task's message then shows above the button and a
      // field's refusal at that field.
      if (!done) return;
      if (this.comeBack) {
        // Taking this page off uncovers the screen it was opened over. Without the return below,
        // the code would run on into returnToTabs and leave that screen as well.
        await this.navCtrl.pop();
        return;
      }
    }
    void returnToTabs(this.app);
  }

  /**
   * Pushed on top instead of set as root, so this page stays underneath to go back to.
   */
  password(): void {
    void this.navCtrl.push('page-password');
  }

  signup(): void {
    void this.navCtrl.push('page-signup');
  }

  /**
   * The notice about an ended session depends only on `ended`, so it stays in place above the
   * fields while the write task's own message comes and goes by the button.
   */
  override render() {
    // Before the hint has loaded, or where it lacks a value, the fields start empty and the
    // language is 'en'.
    const { lang = 'en', email = '', password = '' } = this.#hint.value ?? {};
    const task = this.#signIn;
    const error = (pointer: string) => fieldError(task, pointer);
    return html`<app-header heading=${t('login')}></app-header>
      <div class="content">
        <p class="intro">${t('welcome')}<br />${t('welcome1')}</p>
        ${this.ended ? formMessage(writeText('sessionEnded'), 'info') : nothing}
        <ui-field
          data-field="email"
          label=${t('email')}
          type="email"
          inputmode="email"
          autocomplete="username"
          autocapitalize="off"
          input-dir="ltr"
          value=${email}
          value-lang=${lang}
          error=${error('/email')}
        ></ui-field>
        <ui-field
          data-field="password"
          label=${t('login_box2')}
          type="password"
          autocomplete="current-password"
          input-dir="ltr"
          value=${password}
          error=${error('/password')}
        ></ui-field>
        ${submitButton(task, t('login'), this.tabs, 'log-in')}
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
