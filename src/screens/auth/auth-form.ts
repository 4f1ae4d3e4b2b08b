import { html, nothing } from 'lit';
import type { UiField } from '../../ui/field';

/**
 * A form's message: a refusal is an alert, read at once; news (a session
 * that ended, a mail on its way) is a status.
 */
export const formMessage = (text: string | undefined, tone: 'error' | 'info' = 'error') =>
  text
    ? html`<p class="form-message ${tone}" role=${tone === 'error' ? 'alert' : 'status'}>
        ${text}
      </p>`
    : nothing;

/** What the field `data-field=name` holds now, as typed. */
export const fieldValue = (root: ParentNode, name: string): string =>
  root.querySelector<UiField>(`ui-field[data-field='${name}']`)?.value ?? '';
