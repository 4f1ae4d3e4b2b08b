/*
 * Shows one employer, found by its id, with a banner above a panel that switches between a
 * description and a list of openings. Two separate reads depend on the same source and id: one
 * feeds the header, banner and description, the other the first page of openings. Later pages are
 * fetched by cursor and joined to that first page when the list is drawn. The chosen tab decides
 * which of the two results fills the panel, while the banner stays the same.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { pageStyles } from '../../ui/page-styles';
import type { UiSegment } from '../../ui/segment';
import { dataContext, type DataSources } from '../../data/sources';
import type { Company, Job } from '../../data/models';
import { DataTask } from '../../data/data-task';
import { MorePages } from '../../data/more-pages';
import { CARD_SIZE, dataView, headingWhileMissing } from '../../ui/data-state';
import '../../ui/app-header';
import '../../ui/logo-box';
import { listEnd } from '../../ui/list-end';
import '../../ui/segment';
import './dot-list';
import './job-card';

export type CompanyTab = 'about' | 'openings';

const LOGO_SIZE = 88;
/** Holds a line's height while its text loads. */
const keepLine = '\u00a0';

/**
 * What an opener of the page has to supply. The id is required here but optional on the element,
 * which exists before its properties are set.
 */
export interface CompanyInfoProps {
  companyId: string;
}

/** The app's own map, shown until the company's banner comes and where it fails. */
const MAP = 'assets/imgs/map.png';

/** The employer's banner over two tabs: about the company, and its open jobs. */
@customElement('page-companyinfo')
@localized()
export class CompanyInfoPage extends LitElement {
  /**
   * The host is a size container named "company" because the last rule asks for its height; an
   * inline-size container could not answer that. The logo's negative top margin is half its own
   * size, so it straddles the lower edge of the map.
   */
  static override styles = [
    pageStyles,
    css`
      :host {
        container: company / size;
        background: var(--panel);
      }
      .top {
        flex: none;
        position: relative;
        background: var(--panel);
        box-shadow: 0 1px 0 var(--line);
      }
      app-header {
        position: absolute;
        inset-block-start: 0;
        inset-inline: 0;
      }
      .map {
        display: block;
        inline-size: 100%;
        block-size: calc(8.75rem + var(--safe-top));
        object-fit: cover;
        filter: var(--map-filter);
      }
      .banner {
        padding-inline: var(--margin);
        overflow-wrap: break-word;
        text-align: center;
      }
      /* The openings' cards hold logo boxes and names too, in this tree. */
      .banner logo-box {
        position: relative;
        margin: calc(var(--logo-box-size) / -2) auto 0;
      }
      /*
       * A very long name or trade stops after a few lines, so the panel below
       * keeps room to scroll on a small screen; the heading read out names
       * the company in full.
       */
      .banner .name,
      .trade {
        display: -webkit-box;
        -webkit-box-orient: vertical;
        -webkit-line-clamp: 3;
        line-clamp: 3;
        overflow: hidden;
      }
      /* A paragraph, but in the text colour: only the trade line below it is grey. */
      .banner .name {
        color: var(--text);
        margin: 0.625rem 0 2px;
        font-size: 1.1875rem;
        font-weight: 500;
      }
      .trade {
        -webkit-line-clamp: 2;
        line-clamp: 2;
        margin: 0 0 0.5rem;
        font-size: 0.875rem;
        color: var(--text-grey);
      }
      .content {
        background: var(--panel);
      }
      /* The panel scrolls by keyboard too: Tab reaches it, the arrow keys scroll it. */
      .content:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: calc(-1 * var(--focus-ring-width));
      }
      .about {
        padding: 0.875rem var(--margin) 1rem;
      }
      p {
        margin: 0;
        font-size: 0.875rem;
        line-height: 1.55;
        color: var(--text-grey);
      }
      h2 {
        margin: 1rem 0 0.375rem;
        font-size: 1rem;
        font-weight: 500;
      }
      /* Large text on a short screen: the decorative map gives up most of its height. */
      @container company (max-height: 28rem) {
        .map {
          block-size: calc(3.5rem + var(--safe-top));
        }
      }
    `,
  ];

  @consume({ context: dataContext }) private data?: DataSources;

  /**
   * Part of the arguments of both reads below, so the company and its openings are asked for with
   * the same id.
   */
  @property({ attribute: false }) companyId?: string;

  /** The tab shown; each opening of the screen starts on "about". */
  @state() tab: CompanyTab = 'about';

  /** The banner that failed to load, replaced by the app's own map rather than a broken picture. */
  @state() private failedBanner?: string;

  readonly #company = new DataTask(
    this,
    () => [this.data, this.companyId] as const,
    ([data, id], signal) => data.jobs.company(id, { signal }),
  );

  /**
   * Reads the first page only, since no cursor is sent. It is separate from the company's read, so
   * each tab's view follows its own result.
   */
  readonly #openingJobs = new DataTask(
    this,
    () => [this.data, this.companyId] as const,
    ([data, id], signal) => data.jobs.companyJobs(id, { signal }),
  );

  /** The pages of openings after the first, as the list is scrolled to its end. */
  readonly #moreJobs = new MorePages<Job>(this, async (cursor, signal) => {
    // The assertions rest on the order of calls: rows() is handed a page only once the first read
    // has answered, and that read needed both the source and the id. The cursor continues from the
    // "next" of the page before.
    const page = await this.data!.jobs.companyJobs(this.companyId!, { cursor, signal });
    // Renames the source's "items" to the "rows" that the pager works with; #openings() does the
    // same for the first page, and the two must agree.
    return { rows: page.items, next: page.next };
  });

  /**
   * The cast holds because the segment's options come from render(), whose two values are exactly
   * those of CompanyTab.
   */
  private onTabChange(event: Event): void {
    this.tab = (event.target as UiSegment).value as CompanyTab;
  }

  /**
   * The texts are in the company's language, which may differ from the page's. Each bdi isolates
   * its text, so an Arabic description in an English page does not disturb the order of what
   * surrounds it.
   */
  #about(company: Company) {
    return html`<div class="about">
      <p><bdi lang=${company.lang}>${company.about}</bdi></p>
      <h2><bdi lang=${company.lang}>${company.servicesHeading}</bdi></h2>
      <dot-list lang=${company.lang} .lines=${company.services}></dot-list>
    </div>`;
  }

  /**
   * The first page comes from the task and the rest from the pager, whose rows() takes the first
   * page and gives the list to draw. Emptiness is judged by the first page's items alone.
   */
  #openings() {
    return dataView(
      this.#openingJobs,
      (page) =>
        html`<ul class="card-list openings">
            ${this.#moreJobs
              .rows(page, { rows: page.items, next: page.next })
              .map((job) => html`<li><job-card variant="company" .job=${job}></job-card></li>`)}
          </ul>
          ${listEnd(this.#moreJobs)}`,
      { isEmpty: ({ items }) => !items.length, blockSize: CARD_SIZE },
    );
  }

  override render() {
    const tabs = [
      { value: 'about', label: t('about_co') },
      { value: 'openings', label: t('job_openings') },
    ];
    const company = this.#company.value;
    const banner = company?.banner;
    // With no company yet, "nothing" removes the lang attribute instead of leaving an empty one,
    // which would declare the language unknown.
    const lang = company?.lang ?? nothing;
    // The defaults replace undefined only. Before the company arrives both lines hold a no-break
    // space, so the banner keeps its height; an empty name from the data would stay empty.
    const { name = keepLine, trade = keepLine } = company ?? {};
    // The failed address is remembered, not just the fact of a failure. If banner A fails, the
    // picture turns to the map; a later banner B differs from A and gets its own try. Should the
    // map fail as well, the handler stores the value already held, so no further render follows
    // and there is no loop.
    return html`
      <div class="top">
        <img
          class="map"
          src=${banner && banner !== this.failedBanner ? banner : MAP}
          alt=""
          @error=${() => (this.failedBanner = banner)}
        />
        <app-header
          transparent
          heading=${company?.name ?? headingWhileMissing(this.#company, 'companyProfile')}
          heading-lang=${lang}
          heading-hidden
        ></app-header>
        <div class="banner">
          <logo-box size=${LOGO_SIZE} src=${company?.logo ?? nothing}></logo-box>
          <p class="name" aria-hidden="true"><bdi lang=${lang}>${name}</bdi></p>
          <p class="trade"><bdi lang=${lang}>${trade}</bdi></p>
        </div>
        <ui-segment .options=${tabs} .value=${this.tab} @change=${this.onTabChange}></ui-segment>
      </div>
      <div
        class="content"
        role="tabpanel"
        tabindex="0"
        aria-label=${tabs.find((tab) => tab.value === this.tab)?.label ?? ''}
      >
        ${
          this.tab === 'about'
            ? dataView(this.#company, (value) => this.#about(value), { blocks: 2 })
            : this.#openings()
        }
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-companyinfo': CompanyInfoPage;
  }
}
