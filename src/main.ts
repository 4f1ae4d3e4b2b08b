import '@fontsource/google-sans/latin-400.css';
import '@fontsource/google-sans/latin-500.css';
import '@fontsource/google-sans/latin-700.css';
import '@fontsource/google-sans/latin-ext-400.css';
import '@fontsource/google-sans/latin-ext-500.css';
import '@fontsource/google-sans/latin-ext-700.css';
import '@fontsource/noto-sans-arabic/arabic-400.css';
import '@fontsource/noto-sans-arabic/arabic-500.css';
import '@fontsource/noto-sans-arabic/arabic-700.css';
import './styles/global.css';
// The first screen ships in the first bundle; every other screen loads on demand.
import './shell/tab-shell';
import './screens/jobs/home';
import './shell/app-root';

document.body.append(document.createElement('app-root'));
