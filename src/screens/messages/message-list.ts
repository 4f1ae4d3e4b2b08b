/*
 * Shows a list page where each row is a button that leads to one conversation. The data sources
 * arrive by context when the element connects, a task loads the conversation summaries from them,
 * and the render step hands that task to `dataView` together with the markup for a loaded list.
 * Each summary becomes one row, built by a private template method, and a click on the row passes
 * the summary's id to the navigation controller. The page keeps no copy of the entries itself;
 * what it draws comes from the task.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { controlName } from '../../localisation/control-names';
import { navContext } from '../../shell/contexts';
import type { NavController } from '../../shell/nav/nav-controller';
import { pageStyles } from '../../ui/page-styles';
import { visuallyHiddenStyles } from '../../ui/visually-hidden';
import { dataContext, type DataSources } from '../../data/sources';
import type { ConversationSummary } from '../../data/models';
import { DataTask } from '../../data/data-task';
import { dataView } from '../../ui/data-state';
import { textDirection } from '../../localisation/direction';
import { largeText } from '../../ui/large-text';
import '../../ui/app-header';
import '../../ui/logo-box';

/** The user's conversations with employers; each one opens its conversation. */
@customElement('page-messages')
@localized()
export class MessageListPage extends LitElement {
  /**
   * The sheets apply in this order, so a rule here wins over an equally specific one in the shared
   * styles. The logo grows at half the rate of the text: 48px at a 16px root size, 72px rather
   * than 96px at 32px. `min-inline-size: 0` on `.lines` and `.one-line` lets them shrink below
   * their content, without which the ellipsis would never appear. A `.line` is at least 1.375rem
   * tall, so it holds the 1.25rem badge without growing. The negative outline offset draws the
   * focus ring inside the row.
   */
  static override styles = [
    pageStyles,
    visuallyHiddenStyles,
    css`
      .entry {
        display: flex;
        align-items: center;
        gap: 0.75rem;
        box-sizing: border-box;
        inline-size: 100%;
        padding: 0.75rem var(--margin);
        border: 0;
        background: var(--panel);
        color: var(--text);
        text-align: start;
        cursor: pointer;
      }
      .entry:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: calc(-1 * var(--focus-ring-width));
      }
      logo-box {
        --logo-box-size: calc(1.5rem + 24px);
      }
      .lines {
        flex: 1;
        min-inline-size: 0;
      }
      .line {
        display: flex;
        align-items: center;
        gap: 0.75rem;
        min-block-size: 1.375rem;
      }
      .line + .line {
        margin-block-start: 0.25rem;
      }
      /* Data text: its own direction keeps its order and ellipsis in a page of the other direction. */
      .one-line {
        min-inline-size: 0;
        overflow: hidden;
        text-overflow: ellipsis;
        white-space: nowrap;
      }
      /* Large text: the lines that tell one entry from the next wrap instead of hiding. */
      @container ${largeText} {
        .one-line {
          white-space: normal;
          overflow-wrap: anywhere;
        }
        /* A text that no longer fits beside the others takes a line of its own. */
        .line {
          flex-wrap: wrap;
        }
      }
      .name {
        font-size: 0.9375rem;
        font-weight: 500;
      }
      .active .name {
        color: var(--accent-text);
      }
      .time {
        flex: none;
        max-inline-size: 50%;
        margin-inline-start: auto;
        white-space: nowrap;
        color: var(--text-grey);
        font-size: 0.75rem;
      }
      /* Cut at the end of its own text, while its place follows the page. */
      .time-text {
        display: block;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      .message {
        color: var(--text-grey);
        font-size: 0.875rem;
      }
      .badge {
        flex: none;
        box-sizing: border-box;
        min-inline-size: 1.25rem;
        block-size: 1.25rem;
        margin-inline-start: auto;
        padding-inline: 0.375rem;
        border-radius: 0.625rem;
        background: var(--accent);
        color: var(--on-accent);
        font-size: 0.75rem;
        font-weight: 500;
        line-height: 1.25rem;
        text-align: center;
      }
      @media (forced-colors: active) {
        .badge {
          border: 1px solid CanvasText;
        }
      }
    `,
  ];

  /**
   * Requested once, without `subscribe`, so a controller provided later would not replace it. It
   * is read only on a click, after the element has connected.
   */
  @consume({ context: navContext }) private navCtrl!: NavController;
  /**
   * Undefined until the element connects and the context answers, hence the optional type.
   */
  @consume({ context: dataContext }) private data?: DataSources;

  /**
   * The sources are read through a function because `data` is still unset while the class fields
   * are being initialised. The task's signal is passed on to the request, so that cancelling the
   * one can cancel the other; keep it when changing the call.
   */
  readonly #conversations = new DataTask(
    this,
    () => [this.data] as const,
    ([data], signal) => data.messages.conversations({ signal }),
    ['conversations'],
  );

  /**
   * Passes only the id to the next page, not the summary. The push is not awaited, so nothing here
   * reacts to its outcome.
   */
  conversations(entry: ConversationSummary): void {
    void this.navCtrl.push('page-conversations', { conversationId: entry.id });
  }

  /**
   * Builds one row. With `unread` at 3 the row gets the class `active`, a visually hidden label
   * followed by 3, and a badge showing 3 that is hidden from assistive technology so the number is
   * not read twice. With 0 all of these are left out. A null or undefined logo drops the `src`
   * attribute through `nothing` instead of writing the word "undefined" into it. Employer, time
   * and message each carry the entry's language and direction, since they can differ from the
   * page's.
   */
  #entry(entry: ConversationSummary) {
    const dir = textDirection(entry.lang);
    return html`<li>
      <button
        type="button"
        class="entry ${entry.unread ? 'active' : ''}"
        data-test="conversation"
        @click=${() => this.conversations(entry)}
      >
        <logo-box src=${entry.logo ?? nothing}></logo-box>
        <span class="lines">
          <span class="line">
            <span class="name one-line" lang=${entry.lang} dir=${dir}>${entry.employer}</span>
            <span class="time"
              ><span class="time-text" lang=${entry.lang} dir=${textDirection(entry.lang)}
                >${entry.time}</span
              ></span
            >
          </span>
          <span class="line">
            <span class="message one-line" lang=${entry.lang} dir=${dir}>${entry.lastMessage}</span>
            ${
              entry.unread
                ? html`<span class="visually-hidden">${controlName('unread')} ${entry.unread}</span>
                    <span class="badge" aria-hidden="true">${entry.unread}</span>`
                : null
            }
          </span>
        </span>
      </button>
    </li>`;
  }

  /**
   * The header stands outside `dataView`, so it is drawn whatever state the task is in. Rows are
   * mapped without keys: when the list changes, Lit reuses the existing rows by position and gives
   * them new values. An array of length zero counts as empty.
   */
  override render() {
    return html`
      <app-header heading=${t('messages')}></app-header>
      <div class="content">
        ${dataView(
          this.#conversations,
          (entries) =>
            html`<ul class="card-list">
              ${entries.map((entry) => this.#entry(entry))}
            </ul>`,
          { isEmpty: (entries) => !entries.length, blocks: 6, blockSize: '4.5rem' },
        )}
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-messages': MessageListPage;
  }
}
