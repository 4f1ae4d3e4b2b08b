import { LitElement, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TranslationController } from '../../localisation/translate';
import { pageStyles } from '../../ui/page-styles';
import '../../ui/app-header';

@customElement('page-companyinfo')
export class CompanyInfoPage extends LitElement {
  static override styles = pageStyles;

  protected readonly i18n = new TranslationController(this);

  override render() {
    return html`<app-header heading=${''}></app-header>
      <div class="content"></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-companyinfo': CompanyInfoPage;
  }
}
