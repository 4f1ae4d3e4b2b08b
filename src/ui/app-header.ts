import { LitElement, css, html, nothing, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { navContext } from '../shell/contexts';
import type { NavController } from '../shell/nav/nav-controller';
import { controlName } from '../localisation/control-names';
import { localized } from '../localisation/translate';
import { iconButtonStyles } from './button-styles';
import { largeText } from './large-text';
import './icon';

/** Fired by a header whose heading changed after it was first drawn. */
export const HEADING_CHANGE = 'heading-change';

/**
 * A screen's title bar. When its screen stands above another one on its
 * stack, a back control at the start side pops it. The default slot holds the
 * title (or a form that replaces it); `slot="end"` holds end buttons.
 */
@customElement('app-header')
@localized()
export class AppHeader extends LitElement {
  static override styles = [
    iconButtonStyles,
    css`
      :host {
        display: block;
        flex: none;
        background: var(--panel);
        padding-block-start: var(--safe-top);
        box-shadow: 0 1px 0 var(--line);
        position: relative;
        z-index: 1;
      }
      :host([transparent]) {
        background: transparent;
        box-shadow: none;
      }
      .bar {
        display: flex;
        align-items: center;
        min-block-size: var(--header-height);
        padding-inline: calc(0.25rem + var(--safe-start)) calc(0.25rem + var(--safe-end));
        gap: 0.25rem;
      }
      .title {
        flex: 1;
        min-inline-size: 0;
        font-size: 1.1875rem;
        font-weight: 500;
        padding-inline: 0.75rem;
        overflow: hidden;
        text-overflow: ellipsis;
        white-space: nowrap;
      }
      :host([centered]) .title {
        text-align: center;
      }
      /*
       * dir="auto": a Latin title on an Arabic page (the app's name) is cut at
       * its own end, while it still aligns as the page does.
       */
      h1 {
        margin: 0;
        font: inherit;
        overflow: hidden;
        text-overflow: ellipsis;
        text-align: match-parent;
      }
      /* Large text: a title takes a second line before it is cut. */
      @container ${largeText} {
        .title {
          white-space: normal;
        }
        h1 {
          display: -webkit-box;
          -webkit-box-orient: vertical;
          -webkit-line-clamp: 2;
          overflow-wrap: anywhere;
        }
      }
      /* Focused by the stack when the screen opens; a pointer user sees no change. */
      h1:focus {
        outline: none;
      }
      h1.hidden {
        position: absolute;
        inline-size: 1px;
        block-size: 1px;
        overflow: hidden;
        clip-path: inset(50%);
        white-space: nowrap;
      }
      .end {
        display: flex;
        align-items: center;
      }
    `,
  ];

  /**
   * The screen's name, shown as its one `h1`. Every screen sets it; a screen
   * whose header shows a form or an image instead sets `heading-hidden` too,
   * so the heading still names the screen for screen readers and the title.
   */
  @property() heading = '';

  @property({ type: Boolean, attribute: 'heading-hidden' }) headingHidden = false;

  /** The heading's language when it is fixed sample text rather than a translated one. */
  @property({ attribute: 'heading-lang' }) headingLang = '';

  @property({ type: Boolean, reflect: true }) centered = false;

  @consume({ context: navContext })
  private navCtrl?: NavController;

  #canGoBack(): boolean {
    const root = this.getRootNode();
    return !!this.navCtrl && root instanceof ShadowRoot && this.navCtrl.canGoBack(root.host);
  }

  protected override updated(changed: PropertyValues<this>): void {
    // A heading that changes after the screen opened (its data came, or failed) renames the page.
    if (changed.has('heading') && changed.get('heading') !== undefined)
      this.dispatchEvent(new Event(HEADING_CHANGE, { bubbles: true, composed: true }));
  }

  private back(): void {
    void this.navCtrl?.pop();
  }

  override render() {
    return html`
      <div class="bar">
        ${
          this.#canGoBack()
            ? html`<button
                class="icon-button back"
                data-test="back"
                aria-label=${controlName('back')}
                @click=${this.back}
              >
                <ui-icon name="arrow-back"></ui-icon>
              </button>`
            : null
        }
        <div class="title">
          ${
            this.heading
              ? html`<h1
                  tabindex="-1"
                  dir="auto"
                  class=${this.headingHidden ? 'hidden' : ''}
                  lang=${this.headingLang || nothing}
                >
                  ${this.heading}
                </h1>`
              : null
          }
          <slot></slot>
        </div>
        <div class="end"><slot name="end"></slot></div>
      </div>
      <slot name="below"></slot>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-header': AppHeader;
  }
}
