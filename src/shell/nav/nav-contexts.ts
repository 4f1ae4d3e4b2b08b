import { createContext } from '@lit/context';
import type { NavController, ScreenFactory } from './nav-controller';
import type { ViewController } from './modal-controller';
import type { NavigationGuard } from './screen-focus';

/*
 * The contexts the navigation itself provides and asks for. They live with
 * the navigation so that its stacks and windows need nothing from the folder
 * above; screens take them from `../contexts` with the rest.
 */

/** The stack that holds the screen asking. */
export const navContext = createContext<NavController>(Symbol('navCtrl'));
/** The modal window that shows the screen asking; absent outside modal windows. */
export const viewContext = createContext<ViewController | undefined>(Symbol('viewCtrl'));
/** Makes screens by identifier; the navigation stacks ask for it, so they import no screen. */
export const screenFactoryContext = createContext<ScreenFactory>(Symbol('screens'));
/** Holds the app still while a navigation runs, and places focus after it. */
export const guardContext = createContext<NavigationGuard>(Symbol('guard'));
