import { defineBrand } from './src/brand/brand.ts';

/**
 * The app's brand. After changing it, run `npm run rebrand`: it redraws the
 * images and icons, rewrites the colour tokens, the manifest, the texts that
 * carry the name and the native projects. The build reads the rest from here.
 */
export default defineBrand({
  name: 'Wendrels',
  singularName: 'Wendrel',
  shortName: 'Wendrels',
  appId: 'com.wendrels.jobs',
  accent: '#74c129',
  // Hand-picked shades of the original green; a new accent can drop these
  // and take the computed ones.
  accentShades: {
    accentDark: '#3d7a12',
    moreAccent: '#427c14',
    moreAccentDark: '#335f0e',
    darkAccentDark: '#8fd14f',
    darkMoreAccent: '#5c9e1f',
    darkMoreAccentDark: '#a3dc6a',
  },
  logo: 'assets-src/imgs/Wendrel-logo.svg',
  icons: {
    square: 'assets-src/native/icon.svg',
    foreground: 'assets-src/native/icon-foreground.svg',
  },
  storageKeyPrefix: 'Wendrels_',
  storePageUrl: 'https://store.example.com/wendrels-template',
  developerSiteUrl: 'https://developer.example.com',
  promotionServiceUrl: 'https://promo.example.com',
  promotion: {
    productName: 'Wendrel',
    subscriptionSource: 'tarsel_template_Wendrel',
  },
});
