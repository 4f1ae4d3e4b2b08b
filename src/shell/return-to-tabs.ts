import { TAB_SHELL } from './screen-map';
import type { App } from './contexts';
import type { ViewController } from './nav/modal-controller';

/**
 * Replaces the whole root stack with a fresh tab shell on its Home tab. A
 * caller shown in a modal window passes its `viewCtrl`: that window closes
 * first, so no navigation runs under a closing window.
 */
export async function returnToTabs(app: App, viewCtrl?: ViewController): Promise<void> {
  await viewCtrl?.dismiss();
  await app.getRootNav().setRoot(TAB_SHELL);
}
