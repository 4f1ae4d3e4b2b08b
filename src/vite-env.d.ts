/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_DEMO_MODE?: string;
  readonly VITE_PROMOTION_SERVICE_URL?: string;
  readonly VITE_STORE_PAGE_URL?: string;
  readonly VITE_DEVELOPER_SITE_URL?: string;
  readonly VITE_TEMPLATE_KIND?: string;
  readonly VITE_PROMOTION_TIMEOUT_MS?: string;
}
