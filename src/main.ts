// Before anything of Lit loads: elements rendered into the page at build time hydrate.
import 'virtual:hydration';
import './styles/fonts.css';
import './styles/global.css';
// The dev server's ?first-start, before the app reads its settings.
import './app/dev-first-start';
import './app/app-root';

// The dev server's state catalogue (/?states) shows in place of the app; builds drop the branch.
if (import.meta.env.DEV && new URLSearchParams(location.search).has('states')) {
  void import('./dev/state-catalogue').then(({ showStateCatalogue }) => showStateCatalogue());
} else if (!document.querySelector('app-root')) {
  // A prerendered page has its root already; it upgrades in place.
  document.body.append(document.createElement('app-root'));
}
// Off as shipped: only a build with VITE_OFFLINE_CACHE=true holds this branch.
if (import.meta.env.VITE_OFFLINE_CACHE === 'true') {
  void import('./app/offline-cache').then(({ registerOfflineCache }) => registerOfflineCache());
}
