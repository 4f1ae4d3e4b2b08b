/*
 * Shows a conversation and lets the user add to it. #conversation loads the messages from the
 * source, while outgoing holds the user's own sends, drawn after the loaded ones. A send stores
 * the entry on the device, adds it to outgoing and passes it to #deliver, which writes it and
 * reports each change of state through #update, matched by clientId. Retry enters the same path at
 * #deliver. Apart from this, #fit follows the visual viewport and moves the message bar through a
 * CSS variable, without a render.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { controlName } from '../../localisation/control-names';
import { largeText } from '../../ui/large-text';
import { pageStyles } from '../../ui/page-styles';
import { iconButtonStyles, textButtonStyles } from '../../ui/button-styles';
import { visuallyHiddenStyles } from '../../ui/visually-hidden';
import { keyboardInset } from './keyboard-inset';
import { dataContext, type DataSources } from '../../data/sources';
import type { Conversation, Message } from '../../data/models';
import { DataTask } from '../../data/data-task';
import { dataView, headingWhileMissing } from '../../ui/data-state';
import { stateText } from '../../localisation/state-texts';
import { textDirection } from '../../localisation/direction';
import { newKey } from '../../data/write-error';
import { writesContext, type Writes } from '../../data/writes';
import { recordsChanged } from '../../data/changes';
import { writeText } from '../../localisation/write-texts';
import { failureText } from '../../ui/write-task';
import { forget, keep, unsent, type Outgoing } from './outbox';
import '../../ui/app-header';
import '../../ui/icon';
import '../../ui/logo-box';

// A fixed label of the message bar, the same in every language.
const placeholder = 'Type your message';
/** Holds a line's height while its text loads. */
const keepLine = '\u00a0';

/**
 * The page class takes the same name as a property; keep the two in step.
 */
export interface ConversationProps {
  conversationId: string;
}

/**
 * One conversation with an employer, oldest message first. Without a back
 * end the message bar takes text but sends nothing; with one, the send icon
 * sends it: the message shows at once as sending, then as sent or as not
 * sent with a retry, and stays on the device until the server took it. The
 * bar stays above the on-screen keyboard, also where the browser does not
 * resize the page for it.
 */
@customElement('page-conversations')
@localized()
export class ConversationPage extends LitElement {
  /**
   * The bar is positioned absolutely against the host, so the content must reserve the space it
   * hides. That is --covered: with a 16px root size, a safe area of 34px and a keyboard inset of
   * 300px it is 60 + 34 + 300 = 394px. The inset falls back to 0px until #fit has set it. A change
   * to the bar's height belongs in --bar-height, which both sides use.
   */
  static override styles = [
    iconButtonStyles,
    textButtonStyles,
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
      .bubble.failed .time {
        opacity: 1;
        color: var(--error-text);
      }
      .bubble .retry {
        display: block;
        margin-inline-start: auto;
        padding-inline: 0.75rem;
      }
      .send-failure {
        margin: var(--gap) var(--margin);
        color: var(--error-text);
        font-size: 0.875rem;
        text-align: center;
      }
    `,
  ];

  @consume({ context: dataContext }) private data?: DataSources;
  /**
   * Undefined means there is no back end to write to. send, #deliver and willUpdate each check it,
   * and render then leaves the send icon without a listener.
   */
  @consume({ context: writesContext }) private writes?: Writes;

  @property({ attribute: false }) conversationId?: string;

  /** What the user sent from this screen, and what an earlier visit left unsent. */
  @state() private outgoing: Outgoing[] = [];
  /** Why the last send failed, for the bar's message. */
  @state() private failure = '';

  /**
   * Runs before render, so setting outgoing here takes effect in the same update instead of
   * scheduling another. A new id replaces the whole list, which also removes the bubbles of the
   * previous conversation. Without writes nothing is restored, as nothing could be sent.
   */
  protected override willUpdate(changed: Map<PropertyKey, unknown>): void {
    if (changed.has('conversationId') && this.conversationId && this.writes) {
      this.outgoing = unsent(this.conversationId);
    }
  }

  send(): void {
    // The field's text is not reactive state; it is read from the shadow root at the moment of
    // sending.
    const input = this.renderRoot.querySelector<HTMLInputElement>('.message-bar input');
    const text = input?.value.trim() ?? '';
    // Text of spaces alone trims to an empty string and stops here, leaving the field as it is.
    if (!this.writes || !this.conversationId || !input || !text) return;
    const entry: Outgoing = {
      clientId: newKey(),
      conversationId: this.conversationId,
      text,
      state: 'sending',
    };
    // Stored before the write starts, so that the text is not lost if the page goes away while the
    // write is running.
    keep(entry);
    // The text lives on in its bubble, so the bar is free for the next one.
    input.value = '';
    // A new array, because a state property notices a change of identity and not a push into the
    // old one. The entry must be in the list before #deliver runs, since #update changes only
    // entries it finds there.
    this.outgoing = [...this.outgoing, entry];
    // Not awaited, so the next message can be sent while this one is on its way; #deliver catches
    // a failed write itself.
    void this.#deliver(entry);
  }

  /**
   * Serves both the first attempt and a retry. A retry sends the same clientId, which lets the
   * receiver tell a repeated message from a new one with equal text.
   */
  async #deliver(entry: Outgoing): Promise<void> {
    const writes = this.writes;
    if (!writes) return;
    // Changes nothing visible on a first attempt, but puts a retried bubble back to sending and
    // removes the old failure message.
    this.#update(entry.clientId, { state: 'sending' });
    try {
      const message = await writes.sendMessage(entry.conversationId, entry.clientId, entry.text);
      // Only now may the stored copy go: dropped before the answer, a failed write would leave
      // nothing to restore on a later visit.
      forget(entry.clientId);
      this.#update(entry.clientId, { state: 'sent', time: message.time });
      recordsChanged('conversations');
    } catch (error) {
      // The entry object is not changed in place, so the failed state is written to a copy for the
      // store and to the list separately.
      keep({ ...entry, state: 'failed' });
      this.#update(entry.clientId, { state: 'failed' });
      // There is one message for the whole screen, so a later failure replaces an earlier one; the
      // failed bubbles keep their own state.
      this.failure = writeText(failureText(error, 'failed', 'failed'));
    }
  }

  /**
   * Merges a change into the entry with this clientId and leaves the others as the same objects.
   * An unknown id changes no entry, as when the user has moved to another conversation before the
   * answer came. Only a start of sending clears the failure: if A fails while B is on its way, B's
   * success leaves A's message standing.
   */
  #update(clientId: string, change: Partial<Outgoing>): void {
    if (change.state === 'sending') this.failure = '';
    this.outgoing = this.outgoing.map((entry) =>
      entry.clientId === clientId ? { ...entry, ...change } : entry,
    );
  }

  readonly #conversation = new DataTask(
    this,
    () => [this.data, this.conversationId] as const,
    ([data, id], signal) => data.messages.conversation(id, { signal }),
  );

  /**
   * An arrow function in a field, so that it keeps its this and is one and the same reference for
   * adding and removing the listeners. The result lands in the style as pixels, for example 300px,
   * where both the bar's position and the content's padding pick it up.
   */
  readonly #fit = (): void => {
    const inset = keyboardInset(window.innerHeight, window.visualViewport);
    this.style.setProperty('--keyboard-inset', `${inset}px`);
  };

  override connectedCallback(): void {
    super.connectedCallback();
    // Resize alone is not enough: the visual viewport can also shift within the page without
    // changing size. The optional call covers browsers that have no visualViewport.
    window.visualViewport?.addEventListener('resize', this.#fit);
    window.visualViewport?.addEventListener('scroll', this.#fit);
  }

  /**
   * The viewport belongs to the window and outlives this page; listeners left on it would keep a
   * removed page alive and running.
   */
  override disconnectedCallback(): void {
    window.visualViewport?.removeEventListener('resize', this.#fit);
    window.visualViewport?.removeEventListener('scroll', this.#fit);
    super.disconnectedCallback();
  }

  // The bubbles keep their sides in every language: dir="ltr" on each, the text in its own.
  #bubble(bubble: Message, { lang, employer }: Conversation) {
    // The side and colour of a bubble say nothing to a screen reader, so each one starts with a
    // hidden name, the employer's in the conversation's language.
    const who =
      bubble.direction === 'send'
        ? html`<span class="visually-hidden">${controlName('you')}:</span>`
        : html`<span class="visually-hidden" lang=${lang}>${employer}:</span>`;
    // Puts a break before every line but the first, whose index 0 is falsy: two lines give one
    // break between them.
    const lines = bubble.lines.map((line, i) => html`${i ? html`<br />` : null}${line}`);
    // The direction doubles as the class name, so its values must match the .send and .received
    // rules, which set side and colour.
    return html`<li class="bubble ${bubble.direction}" dir="ltr">
      ${who}
      <p lang=${lang} dir=${textDirection(lang)}>${lines}</p>
      <span class="time" lang=${lang}>${bubble.time}</span>
    </li>`;
  }

  /** The state of the newest message sent from here, for screen readers. */
  #announcement(): string {
    // Position decides, not which entry changed last. With nothing sent the text is empty, and the
    // status element stays in place so that a later change in it is announced.
    const last = this.outgoing.at(-1);
    if (!last) return '';
    return writeText(
      last.state === 'sent' ? 'sent' : last.state === 'failed' ? 'notSent' : 'sending',
    );
  }

  #outgoing(entry: Outgoing) {
    // Each state needs its text here, so a new state in Outgoing must be added to this table too.
    const status = {
      sending: writeText('sending'),
      sent: writeText('sent'),
      failed: writeText('notSent'),
    }[entry.state];
    // The language of typed text is unknown, hence dir="auto" on it. The time comes with the
    // server's answer, so until then the status stands alone; with a time of 10:24 the line reads
    // 10:24, a dot, then the status. The bdi keeps a right-to-left status from reordering that
    // line.
    return html`<li class="bubble send ${entry.state}" dir="ltr" data-test="outgoing">
      <span class="visually-hidden">${controlName('you')}:</span>
      <p dir="auto">${entry.text}</p>
      <span class="time">${entry.time ? html`${entry.time} · ` : nothing}<bdi>${status}</bdi></span>
      ${
        entry.state === 'failed'
          ? html`<button
              type="button"
              class="text-button retry"
              @click=${() => this.#deliver(entry)}
            >
              ${stateText('retry')}
            </button>`
          : nothing
      }
    </li>`;
  }

  /**
   * Outgoing bubbles count as content in isEmpty, so a first message in an empty conversation
   * shows its bubble rather than the empty text. The status and failure lines stand outside
   * dataView and are drawn whatever state the loading is in. Lit calls send with the page as this,
   * so it needs no binding.
   */
  override render() {
    const conversation = this.#conversation.value;
    const lang = conversation?.lang ?? nothing;
    const dir = conversation ? textDirection(conversation.lang) : nothing;
    // While nothing is loaded both names fall back to a non-breaking space, which keeps the header
    // from jumping when the text arrives.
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
              ${this.outgoing.map((entry) => this.#outgoing(entry))}
            </ol>`,
          {
            blocks: 4,
            emptyText: 'empty',
            isEmpty: (value) => !value.messages.length && !this.outgoing.length,
          },
        )}
        <p class="visually-hidden" role="status">${this.#announcement()}</p>
        ${this.failure ? html`<p class="send-failure" role="alert">${this.failure}</p>` : nothing}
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
        <button
          type="button"
          class="icon-button send-button"
          aria-label=${controlName('send')}
          @click=${this.writes ? this.send : nothing}
        >
          <ui-icon name="md-send"></ui-icon>
        </button>
      </div>
    `;
  }
}

/**
 * Gives createElement and querySelector the page's type for this tag; the key must equal the name
 * passed to customElement.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-conversations': ConversationPage;
  }
}
