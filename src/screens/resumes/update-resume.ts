import { LitElement, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { navContext } from '../../shell/contexts';
import type { NavController } from '../../shell/nav/nav-controller';
import { pageStyles } from '../../ui/page-styles';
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

  basicinfo(): void {
    void this.navCtrl.push('page-basicinfo');
  }

  override render() {
    const picture = html`<img slot="start" src="assets/imgs/ic_resume.png" alt="" />`;
    return html`<app-header heading=${t('update_resume1')}></app-header>
      <div class="content padded">
        <h2 class="section-heading">${t('current_cv')}</h2>
        <resume-entry>${picture}</resume-entry>
        <resume-entry interactive @click=${this.basicinfo}>${picture}</resume-entry>
        <add-new-resumes @create-resume=${this.basicinfo}></add-new-resumes>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-updateresume': UpdateResumePage;
  }
}
