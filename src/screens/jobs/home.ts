/*
 * Draws the home page from two reads made together, the user's profile and the search form's
 * options. Until they answer, values handed in beforehand take their place, so the page can be
 * drawn with no data source. The profile only adds a name to the greeting, and the page also works
 * without one. The options become the experience select's list, built once per answer and kept.
 * The two buttons push other pages and pass them nothing from the form.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { navContext } from '../../shell/contexts';
import type { NavController } from '../../shell/nav/nav-controller';
import { pageStyles } from '../../ui/page-styles';
import type { SelectOption, UiSelect } from '../../ui/select';
import { primaryButtonStyles } from '../../ui/button-styles';
import { dataContext, type DataSources } from '../../data/sources';
import type { Profile, SearchOptions } from '../../data/models';
import { DataTask } from '../../data/data-task';
import { all } from '../../data/settled';
import { unlessSignedOut } from '../../data/signed-out';
import '../../ui/app-header';
import '../../ui/text-input';
import '../../ui/select';

/** What Home shows of the user and offers in its form. */
export interface HomeData {
  profile: Profile;
  options: SearchOptions;
}

/**
 * The first tab's root: a greeting, the job search form and the banner that
 * leads to the stored resumes. Nothing reads the form; it keeps what was
 * typed for as long as the tab shell lives.
 */
@customElement('page-home')
@localized()
export class HomePage extends LitElement {
  /**
   * At equal specificity the later sheet wins, so the page's own rules come last. That lets
   * .search add a top margin to the shared button style.
   */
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
      /* High-contrast mode drops the card's shadow and the badge's fill, which its white drawing needs. */
      @media (forced-colors: active) {
        .banner {
          border: 1px solid ButtonText;
        }
        .badge {
          forced-color-adjust: none;
          background: var(--accent);
        }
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

  /**
   * Used in the two button handlers alone; render() never touches it, so drawing the page needs no
   * navigation controller.
   */
  @consume({ context: navContext }) private navCtrl!: NavController;
  @consume({ context: dataContext }) private data?: DataSources;

  /** What to show while no source is at hand: set where Home is rendered ahead of time. */
  @property({ attribute: false }) initialData?: HomeData;

  /**
   * Only the profile read is wrapped for a signed-out user: it may yield undefined, as the tuple's
   * type says, and the options are still delivered. The order of the pair must match the
   * destructuring in render().
   */
  readonly #home = new DataTask(
    this,
    () => [this.data] as const,
    ([data], signal) =>
      all<[Profile | undefined, SearchOptions]>([
        unlessSignedOut(data.account.profile({ signal })),
        data.jobs.searchOptions({ signal }),
      ]),
  );

  /** The chosen experience; "years" names no option, so the select starts on its placeholder. */
  @state() experience = 'years';

  locationsearch(): void {
    void this.navCtrl.push('page-locationsearch');
  }

  updateresume(): void {
    void this.navCtrl.push('page-updateresume');
  }

  // Made once per answer, so that a re-render hands the select the same list.
  readonly #choices = new WeakMap<SearchOptions, readonly SelectOption[]>();

  /**
   * Gives the select its list in the language of the options. With no options yet the list is
   * empty, and nothing is stored, so the first real answer is still converted.
   */
  #experienceOptions(options: SearchOptions | undefined): readonly SelectOption[] {
    if (!options) return [];
    // Keyed by the identity of the answer: a second render with the same object finds its list,
    // while a new answer, even with equal contents, gets a new one. The weak key lets an old list
    // go together with its answer.
    let choices = this.#choices.get(options);
    if (!choices) {
      // Each choice is copied before the language is added, so the source's own objects stay
      // unchanged.
      choices = options.experience.map((choice) => ({ ...choice, lang: options.lang }));
      this.#choices.set(options, choices);
    }
    return choices;
  }

  override render() {
    // The fallback tests the pair as a whole, not its members. Once the read has answered
    // [undefined, options] for a signed-out user, the name is gone from the greeting, even if
    // initialData holds a profile.
    const [profile, options] = this.#home.value ?? [
      this.initialData?.profile,
      this.initialData?.options,
    ];
    // The comma belongs to the name, so both appear or vanish together: a first name of "Rafe"
    // gives "Rafe,", and no profile leaves only the greeting word. The bdi keeps a name of the
    // other direction from reordering the heading.
    const name = profile
      ? html`<bdi lang=${profile.lang}>${`${profile.firstName},`}</bdi>`
      : nothing;
    // The space goes in the greeting's own text: Chromium leaves a text of
    // nothing but a space out of the heading's name ("HeyRafe,").
    return html`<app-header centered heading=${t('app_title')}></app-header>
      <div class="content">
        <h2>
          <span>${`${t('hey')} `}${name}</span><span>${t('home_title')}</span
          ><span>${t('home_title1')}</span>
        </h2>
        <div class="panel" role="search">
          <ui-input placeholder=${t('home_search_box')}></ui-input>
          <ui-select
            placeholder=${t('years_of_experience')}
            .options=${this.#experienceOptions(options)}
            .value=${this.experience}
            @change=${(event: Event) => (this.experience = (event.target as UiSelect).value)}
          ></ui-select>
          <ui-input placeholder=${t('location')}></ui-input>
          <button class="primary-button search" data-test="search" @click=${this.locationsearch}>
            ${t('search_job')}
          </button>
        </div>
        <button class="banner" data-test="update-resume" @click=${this.updateresume}>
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
