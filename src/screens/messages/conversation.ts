import { LitElement, css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { controlName } from '../../localisation/control-names';
import { largeText } from '../../ui/large-text';
import { pageStyles } from '../../ui/page-styles';
import { iconButtonStyles } from '../../ui/button-styles';
import { visuallyHiddenStyles } from '../../ui/visually-hidden';
import { keyboardInset } from './keyboard-inset';
import { dataContext, type DataSources } from '../../data/sources';
import type { Conversation, Message } from '../../data/models';
import { DataTask } from '../../data/data-task';
import { dataView, headingWhileMissing } from '../../ui/data-state';
import { textDirection } from '../../localisation/direction';
import '../../ui/app-header';
import '../../ui/icon';
import '../../ui/logo-box';

// A fixed label of the message bar, the same in every language.
const placeholder = 'Type your message';
/** Holds a line's height while its text loads. */
const keepLine = '\u00a0';

export interface ConversationProps {
  conversationId: string;
}

/**
 * One conversation with an employer, oldest message first. The
 * message bar takes text but sends nothing; it stays above the on-screen
 * keyboard, also where the browser does not resize the page for it.
 */
@customElement('page-conversations')
@localized()
export class ConversationPage extends LitElement {
  static override styles = [
    iconButtonStyles,
    pageStyles,
    visuallyHiddenStyles,
    css`
      :host {
        position: relative;
        --bar-height: 3.75rem;
        --covered: calc(var(--bar-height) + var(--safe-bottom) + var(--keyboard-inset, 0px));
      }
      .who {
        display: flex;
        align-items: center;
        gap: 0.75rem;
        margin-inline-start: -0.5rem;
      }
      logo-box {
        --logo-box-size: calc(1.25rem + 20px);
      }
      .lines {
        display: flex;
        flex-direction: column;
        align-items: flex-start;
        min-inline-size: 0;
      }
      /* English sample text: dir="ltr" keeps its order and ellipsis in right-to-left layout. */
      .one-line {
        max-inline-size: 100%;
        margin: 0;
        overflow: hidden;
        text-overflow: ellipsis;
        white-space: nowrap;
      }
      .employer {
        font-size: 1rem;
        line-height: 1.375rem;
      }
      .subject {
        color: var(--text-grey);
        font-size: 0.8125rem;
        font-weight: 400;
        line-height: 1.125rem;
      }
      .content {
        background: var(--chat-background);
        padding-block-end: var(--covered);
      }
      /* The message bar stays pinned on a short screen too: only the messages scroll. */
      @media (orientation: landscape) and (max-height: 20rem) {
        :host {
          overflow-y: hidden;
        }
        .content {
          flex: 1;
          min-block-size: 0;
          overflow-y: auto;
        }
      }
      .content data-state {
        color: var(--chat-grey);
      }
      .bubbles {
        display: flex;
        flex-direction: column;
        gap: 0.75rem;
        margin: 0;
        padding: 1rem var(--margin);
        list-style: none;
      }
      .bubble {
        box-sizing: border-box;
        inline-size: fit-content;
        min-inline-size: 30%;
        max-inline-size: 75%;
        padding: 0.5rem 0.75rem;
        border-radius: 0.75rem;
        font-size: 0.9375rem;
        line-height: 1.4;
        overflow-wrap: anywhere;
      }
      .bubble p {
        margin: 0;
      }
      .time {
        display: block;
        margin-block-start: 0.25rem;
        font-size: 0.6875rem;
      }
      /*
       * Physical sides on purpose: the user's own messages stand on the right
       * and the employer's on the left in every language, so who wrote a
       * message reads the same way whatever the layout direction.
       */
      .send {
        margin-left: auto;
        background: var(--panel);
        color: var(--text);
        text-align: right;
      }
      .received {
        margin-right: auto;
        background: var(--accent);
        color: var(--on-accent);
        text-align: left;
      }
      /* Faded grey rather than 40% black, which would fall below 4.5:1 on white. */
      .send .time {
        color: var(--text-grey);
      }
      .received .time {
        color: var(--on-accent-faded);
      }
      .message-bar {
        position: absolute;
        inset-inline: 0;
        inset-block-end: var(--keyboard-inset, 0px);
        z-index: 1;
        display: flex;
        align-items: center;
        gap: 0.25rem;
        box-sizing: border-box;
        min-block-size: calc(var(--bar-height) + var(--safe-bottom));
        padding: 0.5rem calc(0.25rem + var(--safe-end)) calc(0.5rem + var(--safe-bottom))
          calc(var(--margin) + var(--safe-start));
        background: var(--panel);
        box-shadow: 0 -1px 0 var(--line);
      }
      /* Large text: the bar follows the last message rather than covering a third of the screen. */
      @container ${largeText} {
        .content {
          padding-block-end: 0;
        }
        .message-bar {
          position: static;
        }
      }
      input {
        flex: 1;
        min-inline-size: 0;
        block-size: 2.75rem;
        box-sizing: border-box;
        padding-inline: 0.875rem;
        border: 1px solid var(--text-grey);
        border-radius: 1.375rem;
        background: var(--panel);
        color: var(--text-grey);
        font: inherit;
        font-size: 0.9375rem;
        text-overflow: ellipsis;
        font-style: italic;
        text-align: start;
      }
      input::placeholder {
        color: var(--text-grey);
        opacity: 1;
      }
      input:focus-visible,
      .icon-button:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: calc(-1 * var(--focus-ring-width));
      }
      .attach {
        color: var(--text-grey);
      }
      .send-button {
        color: var(--accent-text);
      }
    `,
  ];

  @consume({ context: dataContext }) private data?: DataSources;

  @property({ attribute: false }) conversationId?: string;

  readonly #conversation = new DataTask(
    this,
    () => [this.data, this.conversationId] as const,
    ([data, id], signal) => data.messages.conversation(id, { signal }),
  );

  readonly #fit = (): void => {
    const inset = keyboardInset(window.innerHeight, window.visualViewport);
    this.style.setProperty('--keyboard-inset', `${inset}px`);
  };

  override connectedCallback(): void {
    super.connectedCallback();
    window.visualViewport?.addEventListener('resize', this.#fit);
    window.visualViewport?.addEventListener('scroll', this.#fit);
  }

  override disconnectedCallback(): void {
    window.visualViewport?.removeEventListener('resize', this.#fit);
    window.visualViewport?.removeEventListener('scroll', this.#fit);
    super.disconnectedCallback();
  }

  // The bubbles keep their sides in every language: dir="ltr" on each, the text in its own.
  #bubble(bubble: Message, { lang, employer }: Conversation) {
    const who =
      bubble.direction === 'send'
        ? html`<span class="visually-hidden">${controlName('you')}:</span>`
        : html`<span class="visually-hidden" lang=${lang}>${employer}:</span>`;
    const lines = bubble.lines.map((line, i) => html`${i ? html`<br />` : null}${line}`);
    return html`<li class="bubble ${bubble.direction}" dir="ltr">
      ${who}
      <p lang=${lang} dir=${textDirection(lang)}>${lines}</p>
      <span class="time" lang=${lang}>${bubble.time}</span>
    </li>`;
  }

  override render() {
    const conversation = this.#conversation.value;
    const lang = conversation?.lang ?? nothing;
    const dir = conversation ? textDirection(conversation.lang) : nothing;
    const { employer = keepLine, subject = keepLine } = conversation ?? {};
    return html`
      <app-header
        heading=${conversation?.employer ?? headingWhileMissing(this.#conversation, 'conversation')}
        heading-lang=${lang}
        heading-hidden
      >
        <div class="who">
          <logo-box src=${conversation?.logo ?? nothing}></logo-box>
          <div class="lines">
            <!-- The hidden heading already says the name to screen readers. -->
            <p class="employer one-line" lang=${lang} dir=${dir} aria-hidden="true">${employer}</p>
            <p class="subject one-line" lang=${lang} dir=${dir}>${subject}</p>
          </div>
        </div>
      </app-header>
      <div class="content">
        ${dataView(
          this.#conversation,
          (value) =>
            html`<ol class="bubbles">
              ${value.messages.map((bubble) => this.#bubble(bubble, value))}
            </ol>`,
          { blocks: 4, emptyText: 'empty', isEmpty: (value) => !value.messages.length },
        )}
      </div>
      <div class="message-bar">
        <input
          type="text"
          dir="auto"
          autocomplete="off"
          aria-label=${t('message')}
          placeholder=${placeholder}
        />
        <button type="button" class="icon-button attach" aria-label=${controlName('attach')}>
          <ui-icon name="attach"></ui-icon>
        </button>
        <button type="button" class="icon-button send-button" aria-label=${controlName('send')}>
          <ui-icon name="md-send"></ui-icon>
        </button>
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-conversations': ConversationPage;
  }
}
