// What the app's code knows of the brand, handed to it at build time as
// constants. A build with demo mode off gets no promotion settings at all, so
// no address of the maker's service, store or site is written into it.
import type { Brand } from '../../src/brand/brand.ts';

/** The built app's own name, storage keys and logo. */
export interface AppBrand {
  readonly name: string;
  readonly storageKeyPrefix: string;
  /** The app mark as the app shows it, under assets/imgs/. */
  readonly logoImage: string;
}

/** The demo mode's addresses and names, each overridable with a `VITE_*` variable. */
export interface PromotionSettings {
  readonly serviceUrl: string;
  readonly storePageUrl: string;
  readonly developerSiteUrl: string;
  readonly templateKind: string;
  readonly productName: string;
  readonly subscriptionSource: string;
}

type Env = Readonly<Record<string, string | undefined>>;

export const demoModeOn = (env: Env) => env.VITE_DEMO_MODE !== 'false';

/** The image the brand's logo is drawn to, named after the app. */
export const logoImage = (brand: Pick<Brand, 'singularName'>) =>
  `${brand.singularName.replace(/[^\w-]+/g, '-')}-logo.png`;

export function appBrand(brand: Brand): AppBrand {
  return {
    name: brand.name,
    storageKeyPrefix: brand.storageKeyPrefix,
    logoImage: logoImage(brand),
  };
}

/** The promotion settings of a build, or null with demo mode off. */
export function promotionSettings(brand: Brand, env: Env): PromotionSettings | null {
  if (!demoModeOn(env)) return null;
  return {
    serviceUrl: env.VITE_PROMOTION_SERVICE_URL || brand.promotionServiceUrl,
    storePageUrl: env.VITE_STORE_PAGE_URL || brand.storePageUrl,
    developerSiteUrl: env.VITE_DEVELOPER_SITE_URL || brand.developerSiteUrl,
    templateKind: env.VITE_TEMPLATE_KIND || 'lit-job-template',
    productName: brand.promotion.productName,
    subscriptionSource: brand.promotion.subscriptionSource,
  };
}

/** Vite's `define` entries for the brand. */
export function brandDefines(brand: Brand, env: Env): Record<string, string> {
  return {
    __APP_BRAND__: JSON.stringify(appBrand(brand)),
    __PROMOTION__: JSON.stringify(promotionSettings(brand, env)),
  };
}
