import './styles/fonts.css';
import './styles/global.css';
// The first screen ships in the first bundle; every other screen loads on demand.
import './shell/tab-shell';
import './screens/jobs/home';
import './shell/app-root';
import { translate } from './localisation/translate';

// The English file is preloaded by the page and has nearly always arrived by
// now; waiting for it (briefly) lets the first frame show the texts instead
// of painting empty labels and then every text a frame later.
const FIRST_TEXTS_WAIT_MS = 300;
await Promise.race([
  translate.defaultLoaded,
  new Promise((resolve) => setTimeout(resolve, FIRST_TEXTS_WAIT_MS)),
]);
document.body.append(document.createElement('app-root'));
