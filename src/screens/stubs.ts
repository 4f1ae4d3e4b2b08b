import { LitElement, html } from 'lit';
import { consume } from '@lit/context';
import { localized, t } from '../localisation/translate';
import { controlName } from '../localisation/control-names';
import { viewContext } from '../shell/contexts';
import type { ViewController } from '../shell/nav/modal-controller';
import { pageStyles } from '../ui/page-styles';
import { iconButtonStyles } from '../ui/button-styles';
import '../ui/app-header';
import '../ui/icon';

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

function defineModalStub(tag: string): void {
  @localized()
  class ModalStubPage extends LitElement {
    static override styles = [pageStyles, iconButtonStyles];
    @consume({ context: viewContext }) private viewCtrl?: ViewController;

    private dismiss(): void {
      void this.viewCtrl?.dismiss();
    }

    override render() {
      return html`<app-header>
          <button
            slot="end"
            class="icon-button"
            aria-label=${controlName('close')}
            @click=${this.dismiss}
          >
            <ui-icon name="md-close"></ui-icon>
          </button>
        </app-header>
        <div class="content"></div>`;
    }
  }
  customElements.define(tag, ModalStubPage);
}

const stubs: Record<string, string> = {};

for (const [tag, titleKey] of Object.entries(stubs)) {
  if (!customElements.get(tag)) defineStub(tag, titleKey);
}
for (const tag of ['page-zq_popup', 'page-buyappalert']) {
  if (!customElements.get(tag)) defineModalStub(tag);
}
