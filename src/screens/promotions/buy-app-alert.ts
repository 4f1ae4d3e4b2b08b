/*
 * Shows a sales sheet with two offers and a close button. The store button opens a configured
 * address directly, while the chat button first asks the promotion client for a link and closes
 * the sheet without waiting for it. The reply is therefore handled after the sheet has been told
 * to close, using services taken from it beforehand, and a chat that cannot be opened ends in a
 * toast.
 */
import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { controlName } from '../../localisation/control-names';
import { buildSettings } from '../../shell/config';
import { linkOpenerContext, toastContext, viewContext } from '../../shell/contexts';
import type { ToastService } from '../../shell/nav/overlays';
import { stateText } from '../../localisation/state-texts';
import type { LinkOpener } from '../../shell/link-opener';
import type { ViewController } from '../../shell/nav/modal-controller';
import { pageStyles } from '../../ui/page-styles';
import { iconButtonStyles } from '../../ui/button-styles';
import { PromotionClient } from './promotion-client';
import '../../ui/app-header';
import '../../ui/icon';

/**
 * Offers the template for sale: alone through its store page, or with a
 * complete server side through a WhatsApp chat with the seller.
 */
@customElement('page-buyappalert')
@localized()
export class BuyAppAlertPage extends LitElement {
  /**
   * The class `band` sits on both the header's wrapper and the first section, so the two share one
   * colour. `.heading` is used on a `p` and still keeps its own margin and size, because a class
   * outranks the later `p` rule. Focus rings lie 3px outside the pills and so must contrast with
   * the section behind them: light on the band, the usual ring colour in `.complete`, whose longer
   * selector wins. Section side margins are 24px at a 16px root size and 36px at 32px. Forced
   * colours remove the shadow and replace backgrounds, so a border marks the pill's edge there.
   */
  static override styles = [
    pageStyles,
    iconButtonStyles,
    css`
      :host {
        background: var(--panel);
      }
      .band {
        background: var(--promo-green);
        color: var(--on-dark);
      }
      .close {
        color: var(--on-dark);
      }
      .close:focus-visible {
        outline-color: var(--on-dark);
      }
      section {
        /* The side margins grow at half the rate of the text, leaving the large headings room. */
        padding: var(--gap) calc(0.75rem + 12px) calc(var(--margin) * 2);
        overflow-wrap: break-word;
      }
      .heading {
        margin: 0 0 0.75rem;
        font-size: 1.75rem;
        font-weight: 700;
        line-height: 1.25;
      }
      .heading span {
        display: block;
      }
      p {
        margin: 0 0 calc(var(--margin) * 1.5);
        font-size: 1rem;
        line-height: 1.5;
      }
      .complete {
        padding-block-start: calc(var(--margin) * 2);
      }
      .complete p {
        color: var(--text-grey);
      }
      .pill {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 0.75rem;
        box-sizing: border-box;
        inline-size: 100%;
        min-block-size: 3.25rem;
        padding: 0.625rem var(--margin);
        border: 0;
        border-radius: 62.4375rem;
        box-shadow: 0 4px 12px rgb(0 0 0 / 0.25);
        font-size: 1.0625rem;
        cursor: pointer;
      }
      .pill:focus-visible {
        outline: var(--focus-ring-width) solid var(--on-dark);
        outline-offset: 3px;
      }
      .complete .pill:focus-visible {
        outline-color: var(--focus-ring);
      }
      .store {
        background: var(--panel);
        color: var(--text);
      }
      .whatsapp {
        background: var(--promo-green);
        color: var(--on-dark);
      }
      .pill img {
        flex: none;
        inline-size: calc(0.75rem + 12px);
        block-size: calc(0.75rem + 12px);
      }
      /* A word too long for the pill at a large text size breaks rather than runs off. */
      .pill > span {
        min-inline-size: 0;
        overflow-wrap: break-word;
      }
      .light {
        font-weight: 300;
      }
      b {
        font-weight: 700;
      }
      @media (forced-colors: active) {
        .pill {
          border: 1px solid ButtonText;
        }
      }
    `,
  ];

  /**
   * Optional: without a view controller, closing does nothing.
   */
  @consume({ context: viewContext }) private viewCtrl?: ViewController;
  /**
   * Declared as present, since both offers depend on it and neither checks for it.
   */
  @consume({ context: linkOpenerContext }) private linkOpener!: LinkOpener;
  /**
   * Optional: without it a failed chat goes unannounced, but nothing throws.
   */
  @consume({ context: toastContext }) private toasts?: ToastService;

  /**
   * Created without arguments, so the client's default address, time limit and fetcher apply.
   */
  private readonly http = new PromotionClient();

  dismiss(): Promise<void> {
    return this.viewCtrl?.dismiss() ?? Promise.resolve();
  }

  // Fixed name, spelt as the store's button has always been.
  onCodecanoyon(): void {
    // Opened straight from the click, with no request in between. The sheet stays open and the
    // result of `open` is not looked at, unlike in the chat handler.
    this.linkOpener.open(buildSettings.storePageUrl, '_system', 'zoom=no');
  }

  // Fixed name.
  onwhatsapp(): void {
    // Taken now: the sheet is gone by the time the reply comes.
    const opener = this.linkOpener;
    const toasts = this.toasts;
    // No rejection handler is needed for a failed request: the client turns network errors, error
    // statuses and timeouts into `undefined`.
    void this.http.whatsAppLink(buildSettings.templateKind).then((link) => {
      // A failed request, or a reply without a usable link, opens nothing and says so.
      const opened = link !== undefined && opener.open(link, '_system', 'location=no');
      // Reached on two paths: no link came, in which case `open` is never called, or `open`
      // returned a falsy value for the link it was given.
      if (!opened) void toasts?.show({ message: stateText('chatFailed'), duration: 5000 });
    });
    // Runs as soon as the request has started, not after it. Code added to the callback above must
    // use the local constants, not the element's fields.
    void this.dismiss();
  }

  /**
   * The title is joined into one string for the header, while the band shows its halves on two
   * lines. That visible copy is `aria-hidden`, so assistive technology meets the title once; the
   * second section's heading has no such twin and is a real `h2`. The images have an empty `alt`
   * because the text beside them already names the button.
   */
  override render() {
    const title = `${t('Buy_this')} ${t('Template_Now')}`;
    return html`<div class="band">
        <app-header transparent heading=${title} heading-hidden>
          <button
            type="button"
            class="icon-button close"
            data-test="close"
            aria-label=${controlName('close')}
            @click=${this.dismiss}
          >
            <ui-icon name="md-close"></ui-icon>
          </button>
        </app-header>
      </div>
      <div class="content">
        <section class="band">
          <p class="heading" aria-hidden="true">
            <span>${t('Buy_this')}</span><span>${t('Template_Now')}</span>
          </p>
          <p>${t('template_only_No_Backend')}</p>
          <button type="button" class="pill store" @click=${this.onCodecanoyon}>
            <img src="assets/imgs/ic_codecanyon.png" alt="" width="24" height="24" />
            <span><span>${t('Get_it_on')}</span><b>${t('Codecanoyon')}</b></span>
          </button>
        </section>
        <section class="complete">
          <h2 class="heading">
            <span>${t('Buy_this_App_with')}</span><span>${t('Complete_Backend')}</span>
          </h2>
          <p>${t('Full_App_solution_with_complete_Backend')}</p>
          <button type="button" class="pill whatsapp" @click=${this.onwhatsapp}>
            <img src="assets/imgs/ic_whatsapp.png" alt="" width="24" height="24" />
            <span><span class="light">${t('Message_on')}</span><b>${t('WhatsApp')}</b></span>
          </button>
        </section>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-buyappalert': BuyAppAlertPage;
  }
}
