import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { localized, t } from '../../localisation/translate';
import { controlName } from '../../localisation/control-names';
import { pageStyles } from '../../ui/page-styles';
import { iconButtonStyles } from '../../ui/button-styles';
import { visuallyHiddenStyles } from '../../ui/visually-hidden';
import { keyboardInset } from './keyboard-inset';
import '../../ui/app-header';
import '../../ui/icon';
import '../../ui/logo-box';

interface Bubble {
  direction: 'send' | 'received';
  lines: readonly string[];
  time: string;
}

/** The sample conversation, oldest message first; plain texts in every language. */
export const sampleConversation = {
  employer: 'Horion Web Solutions',
  subject: 'Vacency for UI UX Designer',
  placeholder: 'Type your message',
  bubbles: [
    { direction: 'send', lines: ['Hello Sir,', 'This is Rafe Dunmoore here.'], time: '11:57' },
    { direction: 'received', lines: ['Hello Rafe,', 'Tell us your query..'], time: '11:58' },
    { direction: 'send', lines: ['I have just sent my Resume throught this app.'], time: '11:59' },
    { direction: 'received', lines: ['Yes, your resume has been received.'], time: '11:59' },
  ] satisfies readonly Bubble[],
} as const;

/**
 * One conversation with an employer, the same whichever entry opened it. The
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
        color: var(--accent);
      }
    `,
  ];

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

  #bubble(bubble: Bubble) {
    const who =
      bubble.direction === 'send'
        ? html`<span class="visually-hidden">${controlName('you')}:</span>`
        : html`<span class="visually-hidden" lang="en">${sampleConversation.employer}:</span>`;
    return html`<li class="bubble ${bubble.direction}" dir="ltr">
      ${who}
      <p lang="en">${bubble.lines.map((line, i) => html`${i ? html`<br />` : null}${line}`)}</p>
      <span class="time" lang="en">${bubble.time}</span>
    </li>`;
  }

  override render() {
    const { employer, subject, placeholder, bubbles } = sampleConversation;
    return html`
      <app-header heading=${employer} heading-lang="en" heading-hidden>
        <div class="who">
          <logo-box></logo-box>
          <div class="lines">
            <!-- The hidden heading already says the name to screen readers. -->
            <p class="employer one-line" lang="en" dir="ltr" aria-hidden="true">${employer}</p>
            <p class="subject one-line" lang="en" dir="ltr">${subject}</p>
          </div>
        </div>
      </app-header>
      <div class="content">
        <ol class="bubbles">
          ${bubbles.map((bubble) => this.#bubble(bubble))}
        </ol>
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
