/*
 * Renders the forgotten-password form and, when a writes service is provided, sends the reset
 * request. The address field starts with the e-mail of the loaded profile but is read from the
 * page at submit, so what the user typed counts. A write task runs the request and feeds its
 * message, field error and pending state back into the render. Success, or the absence of a writes
 * service, leads to returnToTabs; a failed write leaves the user on the form.
 */
import { LitElement, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { appContext, navContext, toastContext, type App } from '../../shell/contexts';
import type { ToastService } from '../../shell/nav/overlays';
import type { NavController } from '../../shell/nav/nav-controller';
import { returnToTabs } from '../../shell/return-to-tabs';
import { pageStyles } from '../../ui/page-styles';
import { primaryButtonStyles } from '../../ui/button-styles';
import { dataContext, type DataSources } from '../../data/sources';
import { DataTask } from '../../data/data-task';
import { writesContext, type Writes } from '../../data/writes';
import { writeText } from '../../localisation/write-texts';
import { WriteTask } from '../../ui/write-task';
import { authStyles, formMessageStyles } from './auth-styles';
import { fieldError, fieldValue, submitButton } from './auth-form';
import '../../ui/app-header';
import '../../ui/field';

/**
 * Asks for the registered address. Without a back end Submit sends nothing
 * and starts over on a fresh tab shell; with one it asks for the reset mail
 * first, and says that a mail is on its way whichever address it was.
 */
@customElement('page-password')
@localized()
export class PasswordPage extends LitElement {
  static override styles = [pageStyles, primaryButtonStyles, authStyles, formMessageStyles];

  @consume({ context: appContext }) private app!: App;
  @consume({ context: navContext }) private navCtrl!: NavController;
  @consume({ context: dataContext }) private data?: DataSources;
  /**
   * Stays undefined when nothing above provides it, which is how tabs() knows to skip the request.
   */
  @consume({ context: writesContext }) private writes?: Writes;
  @consume({ context: toastContext }) private toasts?: ToastService;

  // The e-mail address the form starts with.
  readonly #profile = new DataTask(
    this,
    () => [this.data] as const,
    ([data], signal) => data.account.profile({ signal }),
  );

  /**
   * A conflict gets the same message as any other failure.
   */
  readonly #reset = new WriteTask(this, { conflict: 'failed', failed: 'failed' });

  /**
   * Handed to submitButton unbound: Lit calls a listener with the rendering host as `this`, so it
   * still reaches the page's fields.
   */
  async tabs(): Promise<void> {
    // The local constant keeps its narrowed type inside the callback below, where `this.writes`
    // could be undefined again for the compiler.
    const writes = this.writes;
    if (writes) {
      const email = fieldValue(this.renderRoot, 'email');
      // '/email' is also the pointer render gives to fieldError; change both together, or the
      // refusal no longer shows at the field.
      if (!(await this.#reset.run(() => writes.account.resetPassword(email), ['/email']))) return;
      // Not awaited, so the return to the tabs does not wait for the notice.
      void this.toasts?.show({ message: writeText('resetSent'), duration: 5000 });
    }
    void returnToTabs(this.app);
  }

  signup(): void {
    void this.navCtrl.push('page-signup');
  }

  override render() {
    // Until the profile has loaded its value is undefined, and the empty object lets the defaults
    // apply: lang 'en' and an empty address.
    const { lang = 'en', email = '' } = this.#profile.value ?? {};
    const task = this.#reset;
    return html`<app-header heading=${t('forgot_password')}></app-header>
      <div class="content">
        <p class="intro">${t('forgot_password_text1')}<br /><br />${t('forgot_password_text2')}</p>
        <ui-field
          data-field="email"
          error=${fieldError(task, '/email')}
          label=${t('email')}
          type="email"
          inputmode="email"
          autocomplete="email"
          autocapitalize="off"
          input-dir="ltr"
          value=${email}
          value-lang=${lang}
        ></ui-field>
        ${submitButton(task, t('submit'), this.tabs, 'submit')}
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
