import { LitElement, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TranslationController, t } from '../../localisation/translate';
import { pageStyles } from '../../ui/page-styles';
import '../../ui/app-header';

@customElement('page-sendresume')
export class SendResumePage extends LitElement {
  static override styles = pageStyles;

  protected readonly i18n = new TranslationController(this);

  override render() {
    return html`<app-header heading=${t('select_resume')}></app-header>
      <div class="content"></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-sendresume': SendResumePage;
  }
}
