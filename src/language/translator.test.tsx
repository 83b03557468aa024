/*
 * Tests lookups and language changes on the app's own translator, and the fallback order on a
 * small one built here with an incomplete French table. A list of cases drives the lookup tests;
 * the later groups cover redrawing, refused and failed changes, and a new start. The app's
 * translator is shared by all of them, so each group that changes its language sets it back to
 * English, and the failure test relies on starting there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nManager, Text } from 'react-native';

import { createTranslator } from './i18n';
import {
  changeLanguage,
  i18n,
  lookup,
  lookupWith,
  useLookup,
  type LanguageCode,
  type StoredText,
} from './index';
import { en } from './resources';

// A translator whose French table lacks a key that English has, to show the fallback.
const partial = createTranslator({
  en: { translation: { Ok: 'Ok', Only_English: 'Only in English' } },
  Fr: { translation: { Ok: 'OK' } },
});
void partial.changeLanguage('Fr');

/**
 * Taken from the table, so the case checks which key is matched and not the wording.
 */
const ADDRESS = en.translation.Current_Location_Label;
const ALL: LanguageCode[] = ['en', 'Fr', 'Spa', 'ara'];
/**
 * Makes one case per language with the same expected text, and adds the code to the reason so that
 * each test title is distinct.
 */
const eachLanguage = (key: string | undefined, expected: string, why: string) =>
  ALL.map((language) => ['app', language, key, expected, `${why} (${language})`] as const);

/**
 * In order: translator, language, key, expected text and the reason, which serves only the test's
 * title.
 */
type Case = readonly ['app' | 'partial', LanguageCode, string | null | undefined, string, string];

const CASES: Case[] = [
  ['app', 'en', undefined, '', 'an absent field gives the empty text'],
  ['app', 'Fr', null, '', 'a missing key gives the empty text'],
  ['app', 'Fr', 'Ok', 'OK', 'the current table holds the key'],
  ['app', 'Fr', '20_Label', '20,00 $', 'a price written into a French text'],
  ['app', 'Spa', '20_Label', '$20,00', 'a price written into a Spanish text'],
  ['app', 'en', '20_Label', '$20.00', 'a key that begins with a digit'],
  ['app', 'Fr', 'Cart_Item_Label', '4 articles', 'a count inside a fixed text'],
  ['app', 'Fr', 'Payment_Tiem_Label', '22 août 2020, 05:25', 'a date in French form'],
  ['app', 'en', 'Avrage_Label', 'Avrage', 'the English text as it stands'],
  ['app', 'Fr', 'Avrage_Label', 'Moyenne', 'the French text'],
  ['app', 'Spa', 'Avrage_Label', 'Promedio', 'the Spanish text'],
  ['app', 'en', 'Enter_Six_Digit_OTP', 'Enter  6  Digit OTP', 'spaces kept'],
  ['app', 'en', 'Current_Location_label', 'Current Location', 'lower-case l: the label'],
  ['app', 'en', 'Current_Location_Label', ADDRESS, 'upper-case L: the sample address'],
  [
    'app',
    'en',
    'current_location_label',
    'current_location_label',
    'no key matches in another case',
  ],
  ['app', 'en', '05.00', '05.00', 'a price passes through'],
  ['app', 'ara', '18.00', '18.00', 'a price passes through in Arabic'],
  ['app', 'Fr', '1101', '1101', 'a count passes through'],
  ['app', 'Spa', '03:16', '03:16', 'a text with a colon is looked up whole'],
  ['app', 'Fr', 'Ok.Label', 'Ok.Label', 'a text with a point is looked up whole'],
  ['app', 'en', '{{x}} $t(Ok)', '{{x}} $t(Ok)', 'nothing is interpolated or nested'],
  ...eachLanguage('English', 'English', 'a language name shows in English'),
  ...eachLanguage('Not_In_Any_Table_Label', 'Not_In_Any_Table_Label', 'a key no table holds'),
  ['app', 'en', 'Yor_Are_Here_Label', 'You are here', 'the map marker title'],
  ['app', 'ara', 'This_Is_Description_Label', 'جهازك في هذا المكان', 'the marker line in Arabic'],
  ...eachLanguage('Spec_Value_1', '223', 'the same figure in every table'),
  ['partial', 'Fr', 'Ok', 'OK', 'the current table first'],
  ['partial', 'Fr', 'Only_English', 'Only in English', 'else the English table'],
  ['partial', 'Fr', 'Nowhere_Label', 'Nowhere_Label', 'else the key itself'],
  ['partial', 'Fr', undefined, '', 'no key at all'],
];

describe('lookup', () => {
  // Returns the promise, so Jest waits for the change before the next group starts.
  afterAll(() => changeLanguage('en'));

  // %p prints undefined, null and the empty text differently, which keeps those titles apart.
  it.each(CASES)('%s %s %p gives %p: %s', async (translator, language, key, expected) => {
    if (translator === 'app') {
      await changeLanguage(language);
      // Any text may reach the lookup, read back from storage.
      expect(lookup(key as StoredText)).toBe(expected);
    } else {
      // The partial translator stays in French, so a partial case naming another language fails
      // here.
      expect(partial.language).toBe(language);
      // Passes the options on, so this translator skips interpolation as the app's does.
      expect(lookupWith((k, o) => partial.t(k, o), key)).toBe(expected);
    }
  });

  it('never throws on a field of the wrong kind', () => {
    // A number is turned into its digits, while an object gives the empty text without reaching
    // the translator.
    expect(lookup(200 as unknown as StoredText)).toBe('200');
    expect(lookup({} as unknown as StoredText)).toBe('');
  });
});

/**
 * Reads its text through the hook, which makes it draw again on a language change; a plain lookup
 * call would not.
 */
function Caption({ textKey, testID }: { textKey: string; testID: string }) {
  const t = useLookup();
  return <Text testID={testID}>{t(textKey as StoredText)}</Text>;
}

describe('changing the language', () => {
  afterEach(async () => {
    // Spies come off first, so that none carries over into the next test.
    jest.restoreAllMocks();
    await changeLanguage('en');
  });

  it('redraws every open screen in the new language, keeping the layout left to right', async () => {
    // These spies still call through; they are here to record whether a call was made.
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const { unmount } = render(
      <>
        <Caption testID="tab" textKey="Home_Label" />
        <Caption testID="button" textKey="Add_To_Cart_Label" />
        <Caption testID="price" textKey="18.00" />
      </>,
    );
    expect(screen.getByTestId('tab')).toHaveTextContent('Home');

    let changed = false;
    // act lets the redraws set off by the change finish before the texts are read.
    await act(async () => {
      changed = await changeLanguage('ara');
    });
    expect(changed).toBe(true);
    expect(screen.getByTestId('tab')).toHaveTextContent('الرئيسية');
    expect(screen.getByTestId('button')).toHaveTextContent('أضف إلى السلة');
    expect(screen.getByTestId('price')).toHaveTextContent('18.00');
    // Arabic is in use by now, yet the app-wide direction switches of React Native must stay
    // untouched.
    expect(forceRTL).not.toHaveBeenCalled();
    expect(allowRTL).not.toHaveBeenCalled();

    await act(async () => {
      await changeLanguage('Fr');
    });
    expect(screen.getByTestId('tab')).toHaveTextContent('Accueil');
    unmount();
  });

  // 'fr' and 'FR' differ from the accepted 'Fr' only in case, so the match must be exact.
  it.each(['de', 'fr', 'FR', 'english', ''])(
    'refuses the code %p and keeps the language',
    async (code) => {
      // Starts from Spanish, so a refusal that wrongly fell back to English would show: 'Ok' reads
      // 'Aceptar' only in Spanish.
      await changeLanguage('Spa');
      await expect(changeLanguage(code)).resolves.toBe(false);
      expect(i18n.language).toBe('Spa');
      expect(lookup('Ok')).toBe('Aceptar');
    },
  );

  it('leaves the language as it was, silently, when a change fails', async () => {
    // Silences the console and records it at the same time, for the check that a failed change
    // logs nothing.
    const logs = ['log', 'info', 'warn', 'error'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => {}),
    );
    // Takes itself off before throwing. Going back to English fires the same event, and a listener
    // still in place would throw a second time and also spoil the later change to French.
    const failOnce = () => {
      i18n.off('languageChanged', failOnce);
      throw new Error('redraw failed');
    };
    i18n.on('languageChanged', failOnce);

    await expect(changeLanguage('Fr')).resolves.toBe(false);
    expect(i18n.language).toBe('en');
    expect(lookup('Ok')).toBe('Ok');
    for (const log of logs) expect(log).not.toHaveBeenCalled();

    // The same change now succeeds, which shows that the failure left nothing behind.
    await expect(changeLanguage('Fr')).resolves.toBe(true);
    expect(lookup('Ok')).toBe('OK');
  });
});

describe('every start', () => {
  it('is English, ready before the first screen draws, whatever was chosen before', async () => {
    await changeLanguage('ara');
    // The callback runs synchronously, with no wait between loading and checking, so it passes
    // only if the translator is ready as soon as its module has loaded. The module is required
    // here because a static import would give the instance already in use.
    jest.isolateModules(() => {
      // A fresh module registry stands for a new start of the app.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./index') as typeof import('./index');
      // Without a second instance, the checks below would read the translator that was just set to
      // Arabic.
      expect(fresh.i18n).not.toBe(i18n);
      expect(fresh.i18n.isInitialized).toBe(true);
      expect(fresh.i18n.language).toBe('en');
      expect(fresh.lookup('Ok')).toBe('Ok');
    });
    // This group has no clean-up hook, so the shared translator is set back here.
    await changeLanguage('en');
  });
});
