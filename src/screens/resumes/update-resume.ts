import { LitElement, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { navContext } from '../../shell/contexts';
import type { NavController } from '../../shell/nav/nav-controller';
import { pageStyles } from '../../ui/page-styles';
import { dataContext, type DataSources } from '../../data/sources';
import type { Resume } from '../../data/models';
import { DataTask } from '../../data/data-task';
import { dataView } from '../../ui/data-state';
import '../../ui/app-header';
import './resume-entry';
import './add-new-resumes';

/**
 * The stored resumes and the ways to add one. The second entry and the
 * create entry open the resume builder; the first entry and attaching a
 * file do nothing yet.
 */
@customElement('page-updateresume')
@localized()
export class UpdateResumePage extends LitElement {
  static override styles = pageStyles;

  @consume({ context: navContext }) private navCtrl!: NavController;
  @consume({ context: dataContext }) private data?: DataSources;

  readonly #resumes = new DataTask(
    this,
    () => [this.data] as const,
    ([data], signal) => data.resumes.resumes({ signal }),
    ['resumes'],
  );

  /**
   * Pushed on top of this page, which stays beneath it in the stack for a step back.
   */
  basicinfo(): void {
    void this.navCtrl.push('page-basicinfo');
  }

  // The second entry leads into the builder; the others have no action yet.
  #entry(resume: Resume, index: number, picture: unknown) {
    // The choice goes by position, not by the resume: index 1 is the second card, so a list of one
    // has no card that opens the builder. The listener is bound only together with `interactive`,
    // which keeps the plain cards without an action.
    return index === 1
      ? html`<resume-entry interactive .resume=${resume} @click=${this.basicinfo}
          >${picture}</resume-entry
        >`
      : html`<resume-entry .resume=${resume}>${picture}</resume-entry>`;
  }

  override render() {
    // One template result serves all the cards: it only describes the image, and Lit makes a
    // separate element wherever it is rendered. The empty `alt` keeps the repeated picture out of
    // what screen readers say.
    const picture = html`<img slot="start" src="assets/imgs/ic_resume.png" alt="" />`;
    return html`<app-header heading=${t('update_resume1')}></app-header>
      <div class="content padded">
        <h2 class="section-heading">${t('current_cv')}</h2>
        ${dataView(
          this.#resumes,
          (resumes) => resumes.map((resume, i) => this.#entry(resume, i, picture)),
          { isEmpty: (resumes) => !resumes.length, blocks: 2, blockSize: '4.25rem' },
        )}
        <add-new-resumes @create-resume=${this.basicinfo}></add-new-resumes>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-updateresume': UpdateResumePage;
  }
}
