import type { LanguageCode } from '../language/codes';
import { language_set_action } from './language';

type Translator = {
  readonly language: string;
  on(event: 'languageChanged', listener: (code: string) => void): void;
};

type StoreLike = {
  getState(): { LanguageReducer: { language: LanguageCode } };
  dispatch(step: ReturnType<typeof language_set_action>): unknown;
  subscribe(listener: () => void): () => void;
};

// Keeps the store's language and the translator's as one: a language chosen on screen is
// stored, and one restored from storage (or changed in another tab) is applied, also one
// restored before the two were joined.
export function syncLanguage(
  store: StoreLike,
  translator: Translator,
  change: (code: string) => Promise<boolean>,
): void {
  translator.on('languageChanged', (code) => {
    if (code !== store.getState().LanguageReducer.language) {
      store.dispatch(language_set_action(code as LanguageCode));
    }
  });
  let asked: string | undefined;
  const follow = () => {
    const wanted = store.getState().LanguageReducer.language;
    if (wanted === translator.language || wanted === asked) return;
    asked = wanted;
    void change(wanted).then((done) => {
      asked = undefined;
      // A change the translator could not make leaves the language the screens show.
      if (!done && store.getState().LanguageReducer.language === wanted) {
        store.dispatch(language_set_action(translator.language as LanguageCode));
      }
    });
  };
  store.subscribe(follow);
  // The translator may come after the stored language was read back.
  follow();
}
