import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { controlName } from '../../localisation/control-names';
import { navContext } from '../../shell/contexts';
import type { NavController } from '../../shell/nav/nav-controller';
import { pageStyles } from '../../ui/page-styles';
import { visuallyHiddenStyles } from '../../ui/visually-hidden';
import '../../ui/app-header';
import '../../ui/logo-box';

interface ConversationEntry {
  employer: string;
  time: string;
  lastMessage: string;
  /** Only entries with unread messages carry a count; they are drawn `active`. */
  unread?: number;
}

/** The sample conversations, newest last message first; plain texts in every language. */
export const conversationEntries: readonly ConversationEntry[] = [
  {
    employer: 'Horion Web Solutions',
    time: '11:59',
    lastMessage: 'Yes, Your resume has been received.',
    unread: 2,
  },
  {
    employer: 'Smart Media House',
    time: '11:59',
    lastMessage: "Thank you. We'll revert you.",
    unread: 1,
  },
  {
    employer: 'Rainbow apps',
    time: '11:59',
    lastMessage: 'It will be around $12 per Hr. Is that fine?',
  },
  {
    employer: 'jackson Smart Media',
    time: '10:12',
    lastMessage: "No it's not matching our requirements.",
  },
  {
    employer: 'Leo Technologies',
    time: 'Yesterday 18:31',
    lastMessage: 'It is depend on you how you handle it.',
  },
  {
    employer: 'Black House Solutions',
    time: 'Yesterday 11:59',
    lastMessage: 'Okey Most welcome Then.',
  },
];

/** The user's conversations with employers; each one opens the sample conversation. */
@customElement('page-messages')
@localized()
export class MessageListPage extends LitElement {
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
      /* English sample text: dir="ltr" keeps its order and ellipsis in right-to-left layout. */
      .one-line {
        min-inline-size: 0;
        overflow: hidden;
        text-overflow: ellipsis;
        white-space: nowrap;
      }
      .name {
        font-size: 0.9375rem;
        font-weight: 500;
      }
      .active .name {
        color: var(--accent);
      }
      .time {
        flex: none;
        margin-inline-start: auto;
        color: var(--text-grey);
        font-size: 0.75rem;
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

  @consume({ context: navContext }) private navCtrl!: NavController;

  conversations(): void {
    void this.navCtrl.push('page-conversations');
  }

  #entry(entry: ConversationEntry) {
    return html`<li>
      <button
        type="button"
        class="entry ${entry.unread ? 'active' : ''}"
        @click=${this.conversations}
      >
        <logo-box></logo-box>
        <span class="lines">
          <span class="line">
            <span class="name one-line" lang="en" dir="ltr">${entry.employer}</span>
            <span class="time"><bdi lang="en">${entry.time}</bdi></span>
          </span>
          <span class="line">
            <span class="message one-line" lang="en" dir="ltr">${entry.lastMessage}</span>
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

  override render() {
    return html`
      <app-header heading=${t('messages')}></app-header>
      <div class="content">
        <ul class="card-list">
          ${conversationEntries.map((entry) => this.#entry(entry))}
        </ul>
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-messages': MessageListPage;
  }
}
