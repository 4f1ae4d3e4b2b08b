import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { localized, t, translate } from '../../localisation/translate';
import { pageStyles } from '../../ui/page-styles';
import '../../ui/app-header';

/** A keyed word set inside fixed English text, marked with the language it is shown in. */
const keyed = (key: string) => html`<bdi lang=${translate.currentLang ?? 'en'}>${t(key)}</bdi>`;

const recommended = () =>
  html`We got 20+ job recommendation matching your profile. Check them out.`;
const accepted = () =>
  html`Cyber Graphincs accepted your ${keyed('job_application')} doe graphic designer.`;
const seen = () =>
  html`Linda Media House just seen your ${keyed('job_application')} for graphic designer. `;

interface Entry {
  title: () => string;
  body: () => TemplateResult;
}

const recommendation = () => t('job_recommndation');
const applicationAccepted = () => `${t('job_application')} ${t('accepted')}`;
const applicationSeen = () => `${t('job_application')} ${t('seen')}`;

const entries: readonly Entry[] = [
  { title: recommendation, body: recommended },
  { title: applicationAccepted, body: accepted },
  { title: applicationAccepted, body: accepted },
  { title: applicationSeen, body: seen },
  { title: recommendation, body: recommended },
  { title: applicationAccepted, body: recommended },
];

/** The user's notifications: sample cards with nothing to tap. */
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
      .time {
        flex: none;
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

  override render() {
    return html`<app-header heading=${t('notification')}></app-header>
      <div class="content">
        <ul class="card-list">
          ${entries.map(
            (entry) =>
              html`<li>
                <div class="title-line">
                  <h2>${entry.title()}</h2>
                  <span class="time"><bdi lang="en">11:20</bdi></span>
                </div>
                <p><bdi lang="en">${entry.body()}</bdi></p>
              </li>`,
          )}
        </ul>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-notification': NotificationPage;
  }
}
