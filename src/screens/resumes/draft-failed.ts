import { html, nothing } from 'lit';
import type { DataTask } from '../../data/data-task';
import '../../ui/data-state';

/**
 * The error look over a builder step whose draft could not be loaded, with
 * its "Try again"; nothing while the draft loads or once it is there. The
 * fields below stay, so what the user types meanwhile is kept.
 */
export function draftFailed(draft: DataTask<readonly unknown[], unknown>) {
  return draft.state.status === 'error'
    ? html`<data-state look="error" @data-retry=${draft.retry}></data-state>`
    : nothing;
}
