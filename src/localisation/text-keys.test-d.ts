// Checked by tsc (npm run lint), never run: a text is looked up only by a
// key its catalogue holds, so a missing one fails the type check instead of
// rendering an empty heading.
import { t, type TextKey } from './translate';
import { controlName, controlNameWith } from './control-names';
import type { LanguageTexts } from './language-texts';
import { stateText } from './state-texts';
import { shellMessage } from './shell-messages';

declare const someString: string;

export function held(): string[] {
  const tabLabel: TextKey = 'saved_jobs';
  return [
    t('search_job'),
    t(tabLabel),
    controlName('back'),
    controlNameWith('addItem', 'Figma'),
    stateText('retry'),
    shellMessage('languageFailed'),
  ];
}

export function refused(): void {
  // @ts-expect-error a key the English file lacks
  t('search_jobs');
  // @ts-expect-error keys are written as the file writes them
  t('Search_job');
  // @ts-expect-error a string from elsewhere is no key
  t(someString);
  // @ts-expect-error a key the table lacks
  controlName('bookmarks');
  // @ts-expect-error a translation file's key is not a control's name
  controlName('search_job');
  // @ts-expect-error a key the table lacks
  stateText('loaded');
  // @ts-expect-error a key the table lacks
  shellMessage('languageLoaded');
  // @ts-expect-error a language's file holds every text of each table
  const partial: LanguageTexts['shell'] = { cancelWait: 'Annuler' };
  void partial;
}
