/*
 * Shows the subscription popup and carries an address from the field to the promotion service.
 * Typing copies the text into `subscribeForm`; a tap on the button validates that copy, raises a
 * loading overlay and sends the address through `PromotionClient`. The boolean that comes back
 * decides between closing the popup and leaving it open, with a toast either way. `loadingShown`
 * links these steps: it is set before the request starts and blocks another submission until the
 * overlay is taken down.
 */
import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized } from '../../localisation/translate';
import { controlName } from '../../localisation/control-names';
import { loadingContext, toastContext, viewContext } from '../../shell/contexts';
import type { ViewController } from '../../shell/nav/modal-controller';
import type { Loading, LoadingService, ToastService } from '../../shell/nav/overlays';
import { pageStyles } from '../../ui/page-styles';
import { iconButtonStyles, primaryButtonStyles } from '../../ui/button-styles';
import { buildSubscribeForm, type SubscribeForm } from './subscribe-form';
import { PromotionClient } from './promotion-client';
import '../../ui/app-header';
import '../../ui/icon';

// The popup speaks the maker's fixed English in every language.
const TITLE = 'Stay in touch.';
const PLACEHOLDER = 'Enter your email address';
/**
 * Shown for whichever rule fails, so an empty, an overlong and a malformed address all get this
 * text.
 */
const INVALID = 'Please provide your Email.';
const SENDING = 'Sending...';
const SUBMITTED = 'Submitted successfully.';
/**
 * `subscribe` reports only true or false, so a network error, an error status and a timeout share
 * this message.
 */
const NOT_SENT = 'Your email address could not be sent. Please try again.';

/**
 * Invites the user to subscribe to the maker's news. The address is checked
 * here, sent once per tap, and kept only in the field: it is never stored or
 * logged. A failed request leaves the popup open with the address for
 * another try.
 */
@customElement('page-zq_popup')
@localized()
export class ZqPopupPage extends LitElement {
  /**
   * The shared sheets come first so that the popup's own rules win at equal specificity. The
   * image's bottom margin of -3.5rem draws the panel up behind it, and the panel's 4rem top
   * padding leaves 0.5rem between image and title; change the two together.
   */
  static override styles = [
    pageStyles,
    iconButtonStyles,
    primaryButtonStyles,
    css`
      :host {
        position: relative;
        background: var(--scrim);
      }
      app-header {
        position: absolute;
        inset-block-start: 0;
        inset-inline: 0;
      }
      .close {
        color: var(--on-dark);
      }
      .close:focus-visible {
        outline-color: var(--on-dark);
      }
      .content {
        display: flex;
        flex-direction: column;
        padding: calc(var(--safe-top) + var(--header-height)) var(--margin)
          calc(var(--safe-bottom) + var(--margin));
      }
      .card {
        box-sizing: border-box;
        inline-size: 100%;
        max-inline-size: 30rem;
        margin: auto;
        text-align: center;
      }
      .card img {
        position: relative;
        display: block;
        inline-size: min(10rem, 50%);
        block-size: auto;
        margin: 0 auto -3.5rem;
      }
      .panel {
        padding: 4rem var(--margin) var(--margin);
        border-radius: var(--radius);
        background: var(--panel);
      }
      .title {
        margin: 0 0 var(--gap);
        font-size: 1.375rem;
        font-weight: 500;
      }
      .text {
        margin: 0 0 var(--margin);
        color: var(--text-grey);
        font-size: 0.9375rem;
        line-height: 1.5;
      }
      input {
        box-sizing: border-box;
        inline-size: 100%;
        min-block-size: 3rem;
        margin-block-end: var(--margin);
        padding-inline: var(--margin);
        border: 1px solid var(--text-grey);
        border-radius: var(--radius);
        background: var(--background);
        color: var(--text);
        font: inherit;
        font-size: 0.9375rem;
        text-overflow: ellipsis;
        user-select: text;
      }
      input::placeholder {
        color: var(--text-grey);
        opacity: 1;
      }
      input:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: 1px;
      }
    `,
  ];

  /**
   * Optional, unlike the two services below: `dismiss` copes without a controller, whereas
   * `onSubscribe` uses the toast and loading services unchecked and needs both provided.
   */
  @consume({ context: viewContext }) private viewCtrl?: ViewController;
  @consume({ context: toastContext }) private toasts!: ToastService;
  @consume({ context: loadingContext }) private loadingCtrl!: LoadingService;

  // Fixed names of the popup's form and overlay state.
  readonly subscribeForm: SubscribeForm = buildSubscribeForm();
  loading?: Loading;
  /**
   * A plain field, not a reactive one: changing it doesn't render the popup again. It, and not
   * `loading`, tells whether an overlay is up, since `loading` keeps its old handle after a
   * dismissal.
   */
  loadingShown = false;

  private readonly http = new PromotionClient();

  dismiss(): Promise<void> {
    return this.viewCtrl?.dismiss() ?? Promise.resolve();
  }

  async onSubscribe(): Promise<void> {
    // The overlay takes every tap; this also holds for a key pressed twice.
    if (this.loadingShown) return;
    // Checked before the overlay goes up, so this early return has nothing to take down.
    if (!this.subscribeForm.valid) {
      this.showToast(INVALID);
      return;
    }
    // Sets `loadingShown` before the first await, so a second tap or key press that arrives during
    // the request already finds it true.
    this.presentLoading(SENDING);
    // Failures arrive as false and not as an exception, so the else branch handles them without a
    // try block.
    const sent = await this.http.subscribe(this.subscribeForm.controls.email_Id.value);
    if (sent) {
      // The overlay goes last here: it covers the popup while that closes, and `loadingShown`
      // keeps refusing submissions until then.
      this.showToast(SUBMITTED);
      await this.dismiss();
      this.dismissLoading();
    } else {
      // The popup stays open in this case, so the overlay is lifted first to make the field and
      // button usable again.
      this.dismissLoading();
      this.showToast(NOT_SENT);
    }
  }

  /**
   * Call it only while no overlay is up: a second call would overwrite the handle in `loading`,
   * and the first overlay could no longer be dismissed from here.
   */
  presentLoading(text: string): void {
    this.loading = this.loadingCtrl.present(text, 'en');
    this.loadingShown = true;
  }

  /**
   * Does nothing when no overlay is up, so a repeated call is harmless. The flag is cleared before
   * the overlay is told to go.
   */
  dismissLoading(): void {
    if (!this.loadingShown) return;
    this.loadingShown = false;
    this.loading?.dismiss();
  }

  /** The toast outlives the popup: it sits in the app's overlay layer. */
  showToast(message: string): void {
    // Not awaited, so the caller moves on at once; the log line follows when the promise from
    // `show` resolves.
    void this.toasts.show({ message, duration: 1500, position: 'bottom', lang: 'en' }).then(() => {
      // The one diagnostic line of the promotions, for whoever reads the device log.
      // eslint-disable-next-line no-console
      console.log('Dismissed toast');
    });
  }

  /**
   * The form holds the text that is validated and sent, so each input event must update it. No
   * render is requested, because the input element already shows what was typed.
   */
  #typed(event: Event): void {
    this.subscribeForm.controls.email_Id.value = (event.target as HTMLInputElement).value;
  }

  /**
   * The card is marked as left-to-right English because its texts stay English in every language,
   * while the close button's label comes from `controlName`. The visible title is hidden from
   * assistive technology since the header receives the same text as its heading. The placeholder
   * doubles as the field's accessible name, as there is no label element.
   */
  override render() {
    // A text input, not an e-mail one, so that stray spaces reach the rule and are refused.
    return html`<app-header transparent heading=${TITLE} heading-hidden lang="en">
        <button
          type="button"
          slot="end"
          class="icon-button close"
          aria-label=${controlName('close')}
          @click=${this.dismiss}
        >
          <ui-icon name="md-close"></ui-icon>
        </button>
      </app-header>
      <div class="content">
        <div class="card" lang="en" dir="ltr">
          <img src="assets/imgs/zq_popup_img.png" alt="" width="160" height="120" />
          <div class="panel">
            <p class="title" aria-hidden="true">${TITLE}</p>
            <p class="text">Stay connected for Future <br />updates and new products.</p>
            <input
              type="text"
              inputmode="email"
              autocomplete="email"
              spellcheck="false"
              autocapitalize="off"
              placeholder=${PLACEHOLDER}
              aria-label=${PLACEHOLDER}
              .value=${this.subscribeForm.controls.email_Id.value}
              @input=${this.#typed}
            />
            <button type="button" class="primary-button" @click=${this.onSubscribe}>
              Subscribe Now
            </button>
          </div>
        </div>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-zq_popup': ZqPopupPage;
  }
}
