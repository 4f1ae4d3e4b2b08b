import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { localized, t } from '../../localisation/translate';
import { pageStyles } from '../../ui/page-styles';
import '../../ui/app-header';

// Placeholder filler, cut off as the template's sample text is.
const opening =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer vitae purus ac lectus tincidunt porta sed at magna';
const body =
  'Curabitur pretium nibh non velit gravida, vel luctus arcu placerat. Nam feugiat turpis in massa mollis, quis cursus erat egestas. Vivamus sodales orci nec lorem finibus, id faucibus tortor vehicula, donec aliquet sem at justo bibendum, ut viverra enim consequat, praesent ornare mauris eget nunc ultrices, sed tempor quam posuere, aliquam dapibus ligula vitae risus dictum, in pellentesque neque interdum, mauris sagittis felis quis odio rhoncus, nec sollicitudin metus pharetra, etiam commodo lacus vel augue tristique, nulla facilisi cras semper,';

/** The terms of use under the product's banner; only the title is translated. */
@customElement('page-conditions')
@localized()
export class ConditionsPage extends LitElement {
  static override styles = [
    pageStyles,
    css`
      :host {
        container: terms / inline-size;
      }
      /* Two equal halves that meet at the middle: the logo ends there, the name starts there. */
      .banner {
        display: grid;
        grid-template-columns: 1fr 1fr;
        padding-block: var(--gap) var(--margin);
      }
      .banner img {
        justify-self: end;
        inline-size: calc(2.5rem + 40px);
        block-size: calc(2.5rem + 40px);
      }
      .product {
        margin-block-start: 0.875rem;
        padding-inline-start: 0.75rem;
        /* A word mark: it grows at half the rate of the text. */
        font-size: calc(0.8125rem + 13px);
        font-weight: 500;
        letter-spacing: 0.04em;
        overflow-wrap: anywhere;
      }
      section {
        margin-block-start: var(--gap);
        padding: var(--margin);
        background: var(--panel);
      }
      h2 {
        margin: 0;
        font-size: 1.125rem;
        font-weight: 500;
      }
      p {
        margin: 0.75rem 0 0;
        color: var(--text-grey);
        font-size: 0.9375rem;
        font-weight: 300;
        line-height: 1.7;
      }
      /* Large text on a narrow screen: the word mark under the logo, as halves cannot hold it. */
      @container terms (max-width: 18rem) {
        .banner {
          grid-template-columns: minmax(0, 1fr);
          justify-items: center;
        }
        .banner img {
          justify-self: center;
        }
        .product {
          padding-inline-start: 0;
        }
      }
    `,
  ];

  override render() {
    return html`<app-header heading=${t('terms_condition')}>
        <div slot="below" class="banner">
          <img src="assets/imgs/Wendrel-logo.png" alt="" width="80" height="80" />
          <span class="product"><bdi lang="en">WENDRELS</bdi></span>
        </div>
      </app-header>
      <div class="content">
        <section lang="en">
          <h2><bdi>Terms of use</bdi></h2>
          <p><bdi>${opening}</bdi></p>
          <p><bdi>${body}</bdi></p>
        </section>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-conditions': ConditionsPage;
  }
}
