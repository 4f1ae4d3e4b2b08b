import { html, nothing } from 'lit';
import type { UiField } from '../../ui/field';
import type { WriteTask } from '../../ui/write-task';
import { writeText } from '../../localisation/write-texts';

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

/** Why the server refused the field at `pointer`, in the page's language; empty when it did not. */
export function fieldError(task: WriteTask, pointer: string): string {
  const text = task.fieldError(pointer);
  return text ? writeText(text) : '';
}

/**
 * The form's message after a failure, then its button (named `testName` for
 * the tests), which does nothing while the write runs.
 */
export const submitButton = (
  task: WriteTask,
  label: string,
  action: () => void,
  testName: string,
) =>
  html`${formMessage(task.message && writeText(task.message))}
    <button
      type="button"
      class="primary-button"
      data-test=${testName}
      aria-disabled=${task.pending ? 'true' : nothing}
      @click=${action}
    >
      ${label}
    </button>`;
