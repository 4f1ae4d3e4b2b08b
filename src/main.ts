import './styles/fonts.css';
import './styles/global.css';
import './shell/app-root';
document.body.append(document.createElement('app-root'));
// Off as shipped: only a build with VITE_OFFLINE_CACHE=true holds this branch.
if (import.meta.env.VITE_OFFLINE_CACHE === 'true') {
  void import('./shell/offline-cache').then(({ registerOfflineCache }) => registerOfflineCache());
}
