/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface ImportMetaEnv {
  readonly VITE_DEMO_MODE?: string;
  readonly VITE_PROMOTION_SERVICE_URL?: string;
  readonly VITE_STORE_PAGE_URL?: string;
  readonly VITE_DEVELOPER_SITE_URL?: string;
  readonly VITE_TEMPLATE_KIND?: string;
  readonly VITE_PROMOTION_TIMEOUT_MS?: string;
  /** The data API's base address; unset, the app shows its built-in sample content. */
  readonly VITE_DATA_URL?: string;
  /** How long one request to the data API may take, in milliseconds. */
  readonly VITE_DATA_TIMEOUT_MS?: string;
  readonly VITE_DATA_PAGE_SIZE?: string;
  readonly VITE_DATA_FRESH_MS?: string;
  /** "true" builds the offline cache worker and registers it. */
  readonly VITE_OFFLINE_CACHE?: string;
  /** "false" builds the page without the first screen rendered into it. */
  readonly VITE_PRERENDER?: string;
  /** A label for the build, shown as `data-build` on the root element where the cache is on. */
  readonly VITE_BUILD_ID?: string;
}

/** Hydration support where the build prerenders the first screen; empty otherwise. */
declare module 'virtual:hydration' {}
