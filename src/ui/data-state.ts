import { LitElement, css, html, nothing, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../localisation/translate';
import { stateText, type StateText } from '../localisation/state-texts';
import type { DataState } from '../data/data-task';
import { DataError } from '../data/sources';
import { isSignedOut } from '../data/signed-out';
import { takeSessionEnded } from '../data/session-events';
import { navContext } from '../shell/contexts';
import type { NavController } from '../shell/nav/nav-controller';
import type * as OfflineTextModule from '../localisation/offline-texts';

type OfflineTexts = typeof OfflineTextModule;

/** The offline texts, fetched the first time one is shown (offline-texts.ts). */
let offlineTexts: OfflineTexts | undefined;
import { visuallyHiddenStyles } from './visually-hidden';
import { announcePolitely, prepareAnnouncer } from './announcer';

/**
 * What a screen's data area shows instead of its data, or beside it: an
 * answer kept from before is shown while `refreshing` (said to screen
 * readers only, so nothing moves), and with a `saved` line ("Offline, saved
 * at 10:42") when it could not be refreshed; `signed-out` for the user's
 * own records with nobody signed in.
 */
export type DataLook = 'loading' | 'empty' | 'error' | 'refreshing' | 'saved' | 'signed-out';

/** Fired by the error look's retry button. */
export const DATA_RETRY = 'data-retry';

/**
 * The loading, empty and error looks of a screen's data area, all from one
 * frame. Loading draws `blocks` grey placeholders of the size of the entries
 * to come (`--data-state-block-size`), so the layout stays put when they
 * arrive; empty and error say so, and error offers a retry that fires
 * `data-retry`. Each look is announced politely to screen readers.
 *
 * @cssprop --data-state-block-size - The block size of one placeholder.
 * @fires data-retry - When the retry button is activated.
 */
@customElement('data-state')
@localized()
export class DataStateElement extends LitElement {
  static override styles = [
    visuallyHiddenStyles,
    css`
      :host {
        display: block;
        color: var(--text-grey);
        text-align: center;
      }
      .blocks {
        display: flex;
        flex-direction: column;
        gap: var(--gap);
        padding-block: var(--gap);
      }
      /* A card of grey bars where the entry's lines will stand. */
      .block {
        --bar: var(--skeleton, color-mix(in srgb, var(--text-grey) 22%, transparent));
        block-size: var(--data-state-block-size, 8rem);
        background:
          linear-gradient(var(--bar) 0 0) left var(--margin) top 1rem / 70% 1rem no-repeat,
          linear-gradient(var(--bar) 0 0) left var(--margin) top 2.75rem / 45% 0.75rem no-repeat,
          linear-gradient(var(--bar) 0 0) left var(--margin) top 4.25rem / 55% 0.75rem no-repeat,
          var(--panel);
      }
      :host(:dir(rtl)) .block {
        background-position:
          right var(--margin) top 1rem,
          right var(--margin) top 2.75rem,
          right var(--margin) top 4.25rem;
      }
      @media (prefers-reduced-motion: no-preference) {
        .block {
          animation: pulse 1.6s ease-in-out infinite;
        }
      }
      @keyframes pulse {
        50% {
          opacity: 0.6;
        }
      }
      .quiet {
        display: contents;
      }
      .message {
        display: grid;
        justify-items: center;
        gap: 1rem;
        padding: 3rem var(--margin);
      }
      p {
        margin: 0;
        font-size: 1rem;
        line-height: 1.5;
        overflow-wrap: anywhere;
      }
      button {
        min-block-size: 2.75rem;
        min-inline-size: 2.75rem;
        padding: 0 1.25rem;
        border: 1px solid var(--accent);
        border-radius: var(--radius);
        background: var(--panel);
        color: var(--text);
        font: inherit;
        font-weight: 500;
        cursor: pointer;
      }
      .note {
        padding: var(--gap) var(--margin) 0;
        font-size: 0.875rem;
        text-align: start;
      }
      button:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: 2px;
      }
    `,
  ];

  @property({ reflect: true }) look: DataLook = 'loading';

  @consume({ context: navContext }) private navCtrl?: NavController;

  /** How many placeholders the loading look draws. */
  @property({ type: Number }) blocks = 3;

  /** The empty look's text. */
  @property({ attribute: 'empty-text' }) emptyText: StateText = 'empty';

  /** The error look's text, above its retry button: one of the state texts, or that there is no network. */
  @property({ attribute: 'error-text' }) errorText: StateText | 'offline' = 'error';

  /** The `saved` look's: when the answer shown was fetched (ms since 1970), and whether offline. */
  @property({ type: Number, attribute: 'saved-at' }) savedAt = 0;
  @property({ type: Boolean }) offline = false;

  /**
   * The block size of one placeholder, set as `--data-state-block-size` on
   * the element's style object: the app's Content-Security-Policy refuses
   * style attributes, which a `style=` binding would write.
   */
  @property({ attribute: false }) blockSize?: string;

  /*
   * A live region announces changes, not what it held when it was inserted:
   * the text goes in one frame after the region.
   */
  @state() private announced = false;

  /** The screen it is drawn in, kept for when it has been taken out. */
  #screen?: Element;

  override connectedCallback(): void {
    super.connectedCallback();
    this.#screen = screenOf(this);
    prepareAnnouncer();
  }

  protected override firstUpdated(): void {
    requestAnimationFrame(() => (this.announced = true));
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('blockSize')) {
      if (this.blockSize) this.style.setProperty('--data-state-block-size', this.blockSize);
      else this.style.removeProperty('--data-state-block-size');
    }
    if (!changed.has('look')) return;
    if (this.look === 'loading') this.setAttribute('aria-busy', 'true');
    else this.removeAttribute('aria-busy');
  }

  /** Set by the retry: the data that arrives next is the retry's result. */
  #retried = false;

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // Gone because the data came (not with its screen): say what the retry brought.
    const screen = this.#screen;
    if (!this.#retried || !screen?.isConnected) return;
    // Once the screen's header shows the loaded data's name.
    requestAnimationFrame(() => {
      const name = headingOf(screen)?.textContent?.trim();
      if (name) announcePolitely(name);
    });
  }

  protected override updated(changed: PropertyValues<this>): void {
    // A session that ended under the user opens Sign in once, from the look in sight.
    if (changed.has('look') && this.look === 'signed-out' && this.checkVisibility()) {
      if (takeSessionEnded()) void this.signIn(true);
    }
  }

  private retry(): void {
    this.#retried = true;
    // The button goes with the error look: focus goes to the screen's heading, not the page.
    const screen = screenOf(this);
    const heading = screen && headingOf(screen);
    this.dispatchEvent(new Event(DATA_RETRY, { bubbles: true, composed: true }));
    heading?.focus({ preventScroll: true });
  }

  /** Sign in over the screen, which loads its data again once the user has. */
  private signIn(ended = false): Promise<unknown> | undefined {
    return this.navCtrl?.push('page-signin', { comeBack: true, ended });
  }

  #text(): string {
    if (!this.announced) return '';
    if (this.look === 'loading') return stateText('loading');
    if (this.look === 'empty') return stateText(this.emptyText);
    if (this.look === 'error' && this.errorText !== 'offline') return stateText(this.errorText);
    if (this.look === 'signed-out') return stateText('signedOut');
    if (!offlineTexts) {
      void import('../localisation/offline-texts').then((module) => {
        offlineTexts = module;
        this.requestUpdate();
      });
      return '';
    }
    if (this.look !== 'saved')
      return offlineTexts.offlineText(this.look === 'error' ? 'offline' : 'refreshing');
    const lang = document.documentElement.lang || 'en';
    const time = new Intl.DateTimeFormat(lang, { timeStyle: 'short' }).format(this.savedAt);
    const text = offlineTexts.offlineText(this.offline ? 'offlineSaved' : 'staleSaved');
    return text.replace('{time}', time);
  }

  /*
   * One live region for every look, in place before its first text, so that
   * the error and a retry's loading are each announced once as they change.
   */
  override render() {
    const text = this.#text();
    if (this.look === 'refreshing')
      return html`<p class="visually-hidden" role="status">${text}</p>`;
    if (this.look === 'saved') return html`<p class="note" role="status">${text}</p>`;
    const loading = this.look === 'loading';
    return html`${
        loading
          ? html`<div class="blocks" aria-hidden="true">
              ${Array.from({ length: this.blocks }, () => html`<div class="block"></div>`)}
            </div>`
          : nothing
      }
      <div class=${loading ? 'quiet' : 'message'}>
        <p class=${loading ? 'visually-hidden' : ''} role="status">${text}</p>
        ${
          this.look === 'error'
            ? html`<button type="button" @click=${this.retry}>${stateText('retry')}</button>`
            : this.look === 'signed-out'
              ? html`<button type="button" @click=${() => this.signIn()}>${t('login')}</button>`
              : nothing
        }
      </div>`;
  }
}

/** The screen that `element` is drawn in: the host of its shadow root. */
function screenOf(element: Element): Element | undefined {
  const root = element.getRootNode();
  return root instanceof ShadowRoot ? root.host : undefined;
}

/** The screen's own heading, in its header. */
function headingOf(screen: Element): HTMLElement | undefined {
  return (
    screen.shadowRoot?.querySelector('app-header')?.shadowRoot?.querySelector('h1') ?? undefined
  );
}

/** The block size of one job card in a list, for its placeholders. */
export const CARD_SIZE = '11.5625rem';

/** How `dataView` draws a data area that holds no data. */
export interface DataViewOptions<T> {
  /** True when the data holds nothing to show. */
  isEmpty?: (value: T) => boolean;
  /** How many placeholders stand in while loading. */
  blocks?: number;
  /** The block size of one placeholder: the size of one entry to come, so nothing moves when they arrive. */
  blockSize?: string;
  emptyText?: StateText;
}

/**
 * A data area: `ready(value)` once the data is there, else its loading, empty
 * or error look, the last with a retry that loads it again.
 */
export function dataView<T>(
  data: { readonly state: DataState<T>; retry(): void },
  ready: (value: T) => unknown,
  { isEmpty, blocks = 3, blockSize, emptyText = 'empty' }: DataViewOptions<T> = {},
): unknown {
  const state = data.state;
  if (state.status === 'ready' && !isEmpty?.(state.value)) {
    if (state.refreshing) {
      return html`<data-state look="refreshing" aria-busy="true"></data-state
        >${ready(state.value)}`;
    }
    if (state.savedAt !== undefined) {
      return html`<data-state
          look="saved"
          saved-at=${state.savedAt}
          ?offline=${state.offline}
        ></data-state
        >${ready(state.value)}`;
    }
    return ready(state.value);
  }
  const look: DataLook =
    state.status === 'ready'
      ? 'empty'
      : state.status === 'loading'
        ? 'loading'
        : isSignedOut(state.error)
          ? 'signed-out'
          : 'error';
  const offline =
    state.status === 'error' && state.error instanceof DataError && state.error.kind === 'offline';
  return html`<data-state
    .blockSize=${blockSize}
    look=${look}
    blocks=${blocks}
    empty-text=${emptyText}
    error-text=${offline ? 'offline' : 'error'}
    @data-retry=${data.retry}
  ></data-state>`;
}

declare global {
  interface HTMLElementTagNameMap {
    'data-state': DataStateElement;
  }
  interface HTMLElementEventMap {
    [DATA_RETRY]: Event;
  }
}

/**
 * A screen's heading while its data is not there: "Loading…" while it loads,
 * and the screen's own name (`failed`) once loading has failed, so that the
 * error is not left announced as loading.
 */
export function headingWhileMissing(
  data: { readonly state: DataState<unknown> },
  failed: StateText,
): string {
  return stateText(data.state.status === 'error' ? failed : 'loading');
}
