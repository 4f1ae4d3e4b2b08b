import './styles/fonts.css';
import './styles/global.css';
// The first screen ships in the first bundle; every other screen loads on demand.
import './shell/tab-shell';
import './screens/jobs/home';
import './shell/app-root';
document.body.append(document.createElement('app-root'));
// Off as shipped: only a build with VITE_OFFLINE_CACHE=true holds this branch.
if (import.meta.env.VITE_OFFLINE_CACHE === 'true') {
  void import('./shell/offline-cache').then(({ registerOfflineCache }) => registerOfflineCache());
}
