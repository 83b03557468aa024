import { createInstance, type i18n as I18n, type Resource, type ThirdPartyModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { announceLanguage } from './direction';
import { tables } from './tables';

// Built synchronously so the very first screen already draws with its texts.
export function createTranslator(resources: Resource, plugins: ThirdPartyModule[] = []): I18n {
  const instance = createInstance();
  for (const plugin of plugins) instance.use(plugin);
  void instance.init({
    resources,
    lng: 'en',
    fallbackLng: 'en',
    initAsync: false,
    // Keys are flat and looked up whole: texts such as "18.00" or "03:16" must not be split.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  });
  return instance;
}

const i18n = createTranslator(tables, [initReactI18next]);
// The layout's direction follows the app's one translator.
i18n.on('languageChanged', announceLanguage);
announceLanguage(i18n.language);

export default i18n;
