import { createContext } from '@lit/context';
import type { NavController } from './nav-controller';
import type { ModalController, ViewController } from './modal-controller';
import type { LoadingService, ToastService } from './overlays';

/** What every screen can ask of the app as a whole. */
export interface App {
  /** The root navigation stack, wherever the caller stands. */
  getRootNav(): NavController;
}

/** The stack that holds the screen asking. */
export const navContext = createContext<NavController>(Symbol('navCtrl'));
export const modalContext = createContext<ModalController>(Symbol('modalCtrl'));
/** The modal window that shows the screen asking; absent outside modal windows. */
export const viewContext = createContext<ViewController | undefined>(Symbol('viewCtrl'));
export const appContext = createContext<App>(Symbol('app'));
export const toastContext = createContext<ToastService>(Symbol('toasts'));
export const loadingContext = createContext<LoadingService>(Symbol('loading'));
