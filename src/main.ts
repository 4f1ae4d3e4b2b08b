import './styles/fonts.css';
import './styles/global.css';
import './shell/app-root';
document.body.append(document.createElement('app-root'));
