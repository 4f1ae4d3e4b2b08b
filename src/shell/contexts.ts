import { createContext } from '@lit/context';
import type { AppConfig } from './config';
import type { EventBus } from './events';
import type { SettingsStore } from './settings';

/** The configuration record, registered as "app.config". */
export const configContext = createContext<AppConfig>('app.config');
export const settingsContext = createContext<SettingsStore>('app.settings');
export const eventsContext = createContext<EventBus>('app.events');
