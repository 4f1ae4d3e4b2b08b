import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t, translate, type TextKey } from '../../localisation/translate';
import { pageStyles } from '../../ui/page-styles';
import { dataContext, type DataSources } from '../../data/sources';
import type { AppNotification, NotificationKind } from '../../data/models';
import { DataTask } from '../../data/data-task';
import { writesContext, type Writes } from '../../data/writes';
import { recordsChanged } from '../../data/changes';
import { dataView } from '../../ui/data-state';
import '../../ui/app-header';

/** The app's own terms a notification's text may hold, in braces. */
const terms: Readonly<Record<string, TextKey>> = { job_application: 'job_application' };

/** A notification's title, in the reader's language. */
const titles: Record<NotificationKind, () => string> = {
  recommendation: () => t('job_recommndation'),
  accepted: () => `${t('job_application')} ${t('accepted')}`,
  seen: () => `${t('job_application')} ${t('seen')}`,
  // A kind this app does not know yet gets the screen's own plain title.
  other: () => t('notification'),
};

/**
 * A notification's text with each `{term}` replaced by the app's word for it,
 * marked with the language it is shown in; unknown braces stay as written.
 */
function body(text: string) {
  // The capturing group makes split keep the braced parts: 'Your {job_application}' gives 'Your ',
  // '{job_application}' and an empty string. Capitals do not match, so {JOB_APPLICATION} is never
  // cut out.
  return text.split(/(\{[a-z_]+\})/).map((part) => {
    const key = /^\{([a-z_]+)\}$/.exec(part)?.[1];
    const term = key && terms[key];
    // A part such as {braces} fits the pattern but has no entry in terms, so it comes back
    // unchanged. Lit inserts plain strings as text nodes, so markup in a notification is shown and
    // not parsed.
    return term ? html`<bdi lang=${translate.currentLang ?? 'en'}>${t(term)}</bdi>` : part;
  });
}

/** The user's notifications: cards with nothing to tap. */
@customElement('page-notification')
@localized()
export class NotificationPage extends LitElement {
  static override styles = [
    pageStyles,
    css`
      .card-list {
        gap: 1px;
      }
      li {
        padding: 0.75rem var(--margin);
        background: var(--panel);
        box-shadow: 0 1px 3px rgb(0 0 0 / 0.08);
      }
      .title-line {
        display: flex;
        align-items: baseline;
        gap: var(--gap);
      }
      h2 {
        flex: 1;
        min-inline-size: 0;
        margin: 0;
        font-size: 1rem;
        font-weight: 500;
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      /* Short as a rule; a long one from a back end wraps within half the line. */
      .time {
        flex: 0 1 auto;
        max-inline-size: 50%;
        color: var(--text-grey);
        font-size: 0.75rem;
      }
      p {
        margin: 0.375rem 0 0;
        color: var(--text-grey);
        font-size: 0.875rem;
        line-height: 1.45;
      }
    `,
  ];

  @consume({ context: dataContext }) private data?: DataSources;
  @consume({ context: writesContext }) private writes?: Writes;

  readonly #notifications = new DataTask(
    this,
    () => [this.data] as const,
    ([data], signal) => {
      const list = data.account.notifications({ signal });
      const writes = this.writes;
      if (!writes) return list;
      // Seen once they are on screen. Should the server not take it, they stay
      // unread and the badge keeps its count, which is the truth.
      return list.then((entries) => {
        writes.markNotificationsRead().then(
          () => recordsChanged('profile'),
          () => undefined,
        );
        return entries;
      });
    },
  );

  #entry(entry: AppNotification) {
    // A kind that titles does not hold gives an empty heading instead of an error.
    return html`<li>
      <div class="title-line">
        <h2>${titles[entry.kind]?.() ?? ''}</h2>
        <span class="time"><bdi lang=${entry.lang}>${entry.time}</bdi></span>
      </div>
      <p><bdi lang=${entry.lang}>${body(entry.text)}</bdi></p>
    </li>`;
  }

  override render() {
    // isEmpty gives dataView the test for a loaded list without entries, which would otherwise be
    // drawn as a list with no cards.
    return html`<app-header heading=${t('notification')}></app-header>
      <div class="content">
        ${dataView(
          this.#notifications,
          (entries) =>
            html`<ul class="card-list">
              ${entries.map((entry) => this.#entry(entry))}
            </ul>`,
          { isEmpty: (entries) => !entries.length, blocks: 6, blockSize: '5.6875rem' },
        )}
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-notification': NotificationPage;
  }
}
