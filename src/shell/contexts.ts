import { createContext } from '@lit/context';
import type { AppConfig } from './config';
import type { EventBus } from './events';
import type { LinkOpener } from './link-opener';
import type { SettingsStore } from './settings';
import type { NavController } from './nav/nav-controller';
import type { ModalController } from './nav/modal-controller';
import type { LoadingService, ToastService } from './nav/overlays';

export { guardContext, navContext, screenFactoryContext, viewContext } from './nav/nav-contexts';

/*
 * Every collaborator a screen can ask for. The app root provides them all;
 * a navigation stack provides `navContext`, a modal window `viewContext`.
 */

/** What every screen can ask of the app as a whole. */
export interface App {
  /** The root navigation stack, wherever the caller stands. */
  getRootNav(): NavController;
}

/** The configuration record, registered as "app.config". */
export const configContext = createContext<AppConfig>('app.config');
export const settingsContext = createContext<SettingsStore>('app.settings');
export const eventsContext = createContext<EventBus>('app.events');
/** Opens addresses in the system browser. */
export const linkOpenerContext = createContext<LinkOpener>('app.links');

export const appContext = createContext<App>(Symbol('app'));
export const modalContext = createContext<ModalController>(Symbol('modalCtrl'));
export const toastContext = createContext<ToastService>(Symbol('toasts'));
export const loadingContext = createContext<LoadingService>(Symbol('loading'));
