import { LitElement, html } from 'lit';
import { localized, t } from '../localisation/translate';
import { pageStyles } from '../ui/page-styles';
import '../ui/app-header';

/*
 * Screens whose content has not been built yet: each shows its header with its
 * title and nothing else, so every identifier opens and every road can be walked.
 */

function defineStub(tag: string, titleKey: string): void {
  @localized()
  class StubPage extends LitElement {
    static override styles = pageStyles;

    override render() {
      return html`<app-header heading=${titleKey ? t(titleKey) : ''}></app-header>
        <div class="content"></div>`;
    }
  }
  customElements.define(tag, StubPage);
}

const stubs: Record<string, string> = {
  'page-savedjobs': 'saved_jobs',
  'page-appliedjobs': 'applied_jobs',
  'page-messages': 'messages',
  'page-account': 'account',
  'page-basicinfo': 'updateresume',
  'page-experience': 'updateresume',
  'page-skills': 'update_resume1',
  'page-conversations': '',
  'page-notification': 'notification',
  'page-conditions': 'terms_condition',
  'page-signin': 'login',
  'page-password': 'forgot_password',
  'page-signup': 'sign_up',
};

for (const [tag, titleKey] of Object.entries(stubs)) {
  if (!customElements.get(tag)) defineStub(tag, titleKey);
}
