import type { AppBrand, PromotionSettings } from '../../scripts/brand/defines.ts';

// Constants the build writes in (vite.config.ts `define`, from brand.config.ts).
declare global {
  /** The brand's name, storage-key prefix and logo. */
  const __APP_BRAND__: AppBrand;
  /** The demo mode's settings; null in a build with demo mode off. */
  const __PROMOTION__: PromotionSettings | null;
}
