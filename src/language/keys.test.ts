import { CATALOGUE_KEYS } from '../../test/data/catalogueKeys';
import images from '../theme/images';
import { KEYS_OUTSIDE_CATALOGUE } from './keys';
import resources, { en, Fr, Spa, ara } from './resources';

// The compiler holds the four tables to the same keys; what it cannot see is whether the
// original keys are all still there and whether each has a text.
const TABLES = { en, Fr, Spa, ara };

describe('string catalogue', () => {
  it('lists 239 distinct keys, matched case-sensitively', () => {
    expect(new Set(CATALOGUE_KEYS).size).toBe(239);
    expect(CATALOGUE_KEYS).toEqual(
      expect.arrayContaining(['Current_Location_label', 'Current_Location_Label']),
    );
  });

  it.each(Object.entries(TABLES))(
    '%s keeps every original key, and every key has a text',
    (_code, table) => {
      expect(Object.keys(table.translation)).toEqual(expect.arrayContaining([...CATALOGUE_KEYS]));
      const blank = Object.entries(table.translation).filter(
        ([, text]) => typeof text !== 'string' || text.trim() === '',
      );
      expect(blank).toEqual([]);
    },
  );

  it('holds none of the names that are shown as they stand', () => {
    const held = KEYS_OUTSIDE_CATALOGUE.filter((name) => name in en.translation);
    expect(held).toEqual([]);
  });

  it('has the image catalogue as the default entry of the resources index', () => {
    expect(resources).toBe(images);
  });
});
