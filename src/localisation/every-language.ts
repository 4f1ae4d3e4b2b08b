// Every language's rows of the small tables, read at once: for the tests and
// the state catalogue, which look texts up in any language without choosing it.
import { addLanguageTexts, type LanguageTexts } from './language-texts';
import ar from './languages/ar';
import de from './languages/de';
import es from './languages/es';
import fr from './languages/fr';
import id from './languages/id';
import it from './languages/it';
import pt from './languages/pt';
import ro from './languages/ro';
import sw from './languages/sw';
import tr from './languages/tr';

export const everyLanguage: Readonly<Record<string, LanguageTexts>> = {
  ar,
  de,
  es,
  fr,
  id,
  it,
  pt,
  ro,
  sw,
  tr,
};

for (const [code, texts] of Object.entries(everyLanguage)) addLanguageTexts(code, texts);
