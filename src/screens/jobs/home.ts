import { LitElement, css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { navContext } from '../../shell/contexts';
import type { NavController } from '../../shell/nav/nav-controller';
import { pageStyles } from '../../ui/page-styles';
import type { SelectOption, UiSelect } from '../../ui/select';
import { primaryButtonStyles } from '../../ui/button-styles';
import '../../ui/app-header';
import '../../ui/text-input';
import '../../ui/select';

// Sample labels, the same in every language.
const experienceOptions: readonly SelectOption[] = [
  { value: 'one', label: '1 years', lang: 'en' },
  { value: 'two', label: '2 years', lang: 'en' },
];

/**
 * The first tab's root: a greeting, the job search form and the banner that
 * leads to the stored resumes. Nothing reads the form; it keeps what was
 * typed for as long as the tab shell lives.
 */
@customElement('page-home')
@localized()
export class HomePage extends LitElement {
  static override styles = [
    primaryButtonStyles,
    pageStyles,
    css`
      .content {
        padding: var(--margin);
      }
      h2 {
        margin: var(--gap) 0 var(--margin);
        font-size: 1.5rem;
        font-weight: 500;
        line-height: 1.35;
      }
      h2 span {
        display: block;
      }
      .panel,
      .banner {
        box-sizing: border-box;
        inline-size: 100%;
        border-radius: var(--radius);
        background: var(--panel);
        box-shadow: 0 1px 3px rgb(0 0 0 / 0.06);
      }
      .panel {
        display: grid;
        /* Fields may shrink below their own width: large text must not widen the page. */
        grid-template-columns: minmax(0, 1fr);
        gap: var(--gap);
        padding: var(--gap) var(--margin) var(--margin);
      }
      .search {
        margin-block-start: var(--margin);
      }
      .banner:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: 2px;
      }
      .banner {
        display: grid;
        grid-template-columns: minmax(0, 1fr) minmax(0, 3fr);
        overflow-wrap: break-word;
        align-items: center;
        gap: var(--margin);
        margin-block-start: var(--margin);
        padding: var(--margin);
        border: 0;
        color: var(--text);
        text-align: start;
        cursor: pointer;
      }
      .badge {
        display: grid;
        place-items: center;
        aspect-ratio: 1;
        border-radius: var(--radius);
        background: var(--accent);
      }
      .banner strong {
        display: block;
        margin-block-end: 0.25rem;
        font-size: 1.0625rem;
        font-weight: 500;
      }
      .banner span span {
        color: var(--text-grey);
        font-size: 0.875rem;
        line-height: 1.4;
      }
    `,
  ];

  @consume({ context: navContext }) private navCtrl!: NavController;

  /** The chosen experience; "years" names no option, so the select starts on its placeholder. */
  @state() experience = 'years';

  locationsearch(): void {
    void this.navCtrl.push('page-locationsearch');
  }

  updateresume(): void {
    void this.navCtrl.push('page-updateresume');
  }

  override render() {
    return html`<app-header centered heading=${t('app_title')}></app-header>
      <div class="content">
        <h2>
          <span>${t('hey')} <bdi lang="en">Rafe,</bdi></span
          ><span>${t('home_title')}</span><span>${t('home_title1')}</span>
        </h2>
        <div class="panel" role="search">
          <ui-input placeholder=${t('home_search_box')}></ui-input>
          <ui-select
            placeholder=${t('years_of_experience')}
            .options=${experienceOptions}
            .value=${this.experience}
            @change=${(event: Event) => (this.experience = (event.target as UiSelect).value)}
          ></ui-select>
          <ui-input placeholder=${t('location')}></ui-input>
          <button class="primary-button search" @click=${this.locationsearch}>
            ${t('search_job')}
          </button>
        </div>
        <button class="banner" @click=${this.updateresume}>
          <span class="badge">
            <img src="assets/imgs/ic_upload%20resume.png" alt="" width="42" height="42" />
          </span>
          <span>
            <strong>${t('update_resume')}</strong>
            <span>${t('update_resume_text')}</span>
          </span>
        </button>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-home': HomePage;
  }
}
