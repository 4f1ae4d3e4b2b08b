import { LitElement, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TranslationController, t } from '../../localisation/translate';
import { pageStyles } from '../../ui/page-styles';
import '../../ui/app-header';

/** The first tab's root: greeting, job search form and resume banner. */
@customElement('page-home')
export class HomePage extends LitElement {
  static override styles = pageStyles;

  protected readonly i18n = new TranslationController(this);

  override render() {
    return html`<app-header centered heading=${t('app_title')}></app-header>
      <div class="content"></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-home': HomePage;
  }
}
