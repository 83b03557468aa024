/*
 * Checks that the string tables are complete and that sources take their spoken texts from them.
 * The first group compares the tables with key lists kept as test data, so a key dropped from all
 * four tables at once still shows. The second tries the spoken-text finder on a small sample
 * before running it over the real sources.
 */
import * as fs from 'fs';
import * as path from 'path';

import { ADDED_KEYS, CATALOGUE_KEYS } from '../../test/data/catalogueKeys';
import { SPOKEN_KEYS } from '../../test/data/spokenKeys';
import { listSources } from '../../test/sources';
import { writtenSpokenTexts } from '../../test/spokenTexts';
import images from '../theme/images';
import { KEYS_OUTSIDE_CATALOGUE } from './keys';
import resources, { en, Fr, Spa, ara } from './resources';

// The compiler holds the four tables to the same keys; what it cannot see is whether the
// original keys are all still there and whether each has a text.
const TABLES = { en, Fr, Spa, ara };

describe('string catalogue', () => {
  it('lists 239 distinct keys, matched case-sensitively', () => {
    // The set drops repeats, so a key listed twice cannot make up the count.
    expect(new Set(CATALOGUE_KEYS).size).toBe(239);
    expect(CATALOGUE_KEYS).toEqual(
      expect.arrayContaining(['Current_Location_label', 'Current_Location_Label']),
    );
  });

  it.each(Object.entries(TABLES))(
    '%s keeps every original key, and every key has a text',
    (_code, table) => {
      // arrayContaining lets a table hold more than the original keys, which leaves room for the
      // added and spoken ones.
      expect(Object.keys(table.translation)).toEqual(expect.arrayContaining([...CATALOGUE_KEYS]));
      // Collects the offending pairs instead of counting them, so a failure names the keys. A text
      // of spaces alone counts as blank.
      const blank = Object.entries(table.translation).filter(
        ([, text]) => typeof text !== 'string' || text.trim() === '',
      );
      expect(blank).toEqual([]);
    },
  );

  it('holds the map marker keys in every table, translated', () => {
    for (const table of Object.values(TABLES)) {
      for (const key of ADDED_KEYS) {
        const text = (table.translation as Record<string, string>)[key];
        // A missing key gives undefined and fails here as well as an untranslated one.
        expect(text && text !== key).toBeTruthy();
      }
    }
    // One Arabic text pasted under every added key would leave a set of size 1.
    expect(
      new Set(ADDED_KEYS.map((key) => ara.translation[key as keyof typeof ara.translation])).size,
    ).toBe(2);
  });

  it('holds none of the names that are shown as they stand', () => {
    // Looking in English is enough, because the compiler holds the other tables to its keys.
    const held = KEYS_OUTSIDE_CATALOGUE.filter((name) => name in en.translation);
    expect(held).toEqual([]);
  });

  it('keeps the spoken texts in a group of their own, translated in every table', () => {
    expect(
      SPOKEN_KEYS.filter((key) => (CATALOGUE_KEYS as readonly string[]).includes(key)),
    ).toEqual([]);
    expect(SPOKEN_KEYS.every((key) => key.startsWith('A11y_'))).toBe(true);
    for (const table of Object.values(TABLES)) {
      expect(Object.keys(table.translation)).toEqual(expect.arrayContaining([...SPOKEN_KEYS]));
    }
    // A few words are the same in French or Spanish; most must not be.
    for (const table of [Fr, Spa, ara]) {
      const same = SPOKEN_KEYS.filter((key) => table.translation[key] === en.translation[key]);
      expect(same.length).toBeLessThanOrEqual(3);
    }
  });

  it('has the image catalogue as the default entry of the resources index', () => {
    expect(resources).toBe(images);
  });
});

describe('spoken texts in the sources', () => {
  it('finds words written into spoken inputs, and passes looked-up ones', () => {
    // The backticks and placeholders are escaped so that they reach the finder as source text.
    const source = `
      <Pressable accessibilityLabel="Open menu" />
      <Pressable accessibilityLabel={t('A11y_Open_Menu')} />
      <TextInput accessibilityLabel={\`Digit \${index + 1} of \${count}\`} />
      <TextInput accessibilityLabel={\`\${t('A11y_Code_Digit')} \${index + 1}\`} />
      <View aria-label={shown ? 'Hide' : t('A11y_Show_Password')} />
      const glyph = { accessibilityHint: 'Sends the message' };
    `;
    // Only written words are reported: the first template keeps "Digit" and "of" with spaces where
    // its placeholder stood, and the conditional gives just its literal branch.
    expect(writtenSpokenTexts(source).map((found) => found.text)).toEqual([
      'Open menu',
      'Digit   of',
      'Hide',
      'Sends the message',
    ]);
  });

  it('no source writes a spoken text of its own', () => {
    const root = path.resolve(__dirname, '../..');
    const written = listSources(root).flatMap((file) =>
      writtenSpokenTexts(fs.readFileSync(path.join(root, file), 'utf8'), file).map(
        ({ line, text }) => `${file}:${line} ${text}`,
      ),
    );
    expect(written).toEqual([]);
  });
});
