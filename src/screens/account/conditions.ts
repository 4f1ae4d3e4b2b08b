/*
 * Shows one loaded Terms record below a header that carries the product's logo and name. The
 * DataTask fetches the record from the data context, and dataView calls #section when there is a
 * record to draw. The header does not wait for the load: its title comes from the translations,
 * the logo and name from the brand constants.
 */
import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { pageStyles } from '../../ui/page-styles';
import { dataContext, type DataSources } from '../../data/sources';
import type { Terms } from '../../data/models';
import { DataTask } from '../../data/data-task';
import { dataView } from '../../ui/data-state';
import '../../ui/app-header';

/** The terms of use under the product's banner; only the title is translated. */
@customElement('page-conditions')
@localized()
export class ConditionsPage extends LitElement {
  /**
   * At a 16px root the logo is 2.5rem + 40px = 80px, the size its width and height attributes
   * give, and the name is 26px. At a 32px root they are 120px and 39px, half as much again. The
   * 18rem limit grows with the text too, from 288px to 576px. The host is the size container, so
   * its width cannot come from its content.
   */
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

  @consume({ context: dataContext }) private data?: DataSources;

  readonly #terms = new DataTask(
    this,
    () => [this.data] as const,
    ([data], signal) => data.account.terms({ signal }),
  );

  /**
   * The record's own lang goes on the section, since this text does not pass through t. An empty
   * paragraphs list leaves just the heading.
   */
  #section(terms: Terms) {
    return html`<section lang=${terms.lang}>
      <h2><bdi>${terms.heading}</bdi></h2>
      ${terms.paragraphs.map((paragraph) => html`<p><bdi>${paragraph}</bdi></p>`)}
    </section>`;
  }

  override render() {
    // __APP_BRAND__ is a global, not an import, and must be defined before the page renders. The
    // empty alt keeps the logo from being announced beside the name, which already says the same.
    return html`<app-header heading=${t('terms_condition')}>
        <div slot="below" class="banner">
          <img src=${`assets/imgs/${__APP_BRAND__.logoImage}`} alt="" width="80" height="80" />
          <span class="product"><bdi lang="en">${__APP_BRAND__.name.toUpperCase()}</bdi></span>
        </div>
      </app-header>
      <div class="content">
        ${dataView(this.#terms, (terms) => this.#section(terms), { blocks: 2 })}
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-conditions': ConditionsPage;
  }
}
