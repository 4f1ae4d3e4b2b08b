import { deepActiveElement } from './screen-focus';

/**
 * Keeps a modal dialog open against Escape and the system back while
 * `wanted()` holds. Refusing `cancel` is not enough: the browser lets a page
 * refuse a close request only so often without a user activation in between,
 * then closes the dialog without asking. `closedby="none"` stops that where
 * the engine knows it (Chromium 134+, Firefox 141+); elsewhere the dialog is
 * shown again at once, with focus where it was. The re-showing can go once
 * every engine the app ships in supports `closedby`.
 */
export function keepOpen(dialog: HTMLDialogElement, wanted: () => boolean): void {
  dialog.setAttribute('closedby', 'none');
  let focused: HTMLElement | undefined;
  dialog.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') focused = deepActiveElement();
  });
  dialog.addEventListener('close', () => {
    if (!wanted() || !dialog.isConnected) return;
    dialog.showModal();
    if (focused?.isConnected) focused.focus({ preventScroll: true });
  });
}
