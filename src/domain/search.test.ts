/*
 * Exercises the name search on the real translation tables and the folding beneath it on literal
 * texts. Typed text and names pass through the same fold before a plain substring test, so the
 * expected lists hold names as the tables spell them, accents and marks included. Rewording one of
 * these names in a table can therefore break a row here.
 */
import Fr from '../language/Fr.json';
import Spa from '../language/Spa.json';
import ara from '../language/ara.json';
import en from '../language/en.json';
import { foldForSearch, nameMatches, searchByName } from './search';

const NAME_KEYS = [
  'New_Arrival_Item_Name_Label_1',
  'New_Arrival_Item_Name_Label_2',
  'New_Arrival_Item_Name_Label_3',
  'New_Arrival_Item_Name_Label_4',
  'Top_Trend_Item_Name_Label_1',
  'Top_Trend_Item_Name_Label_2',
  'Top_Trend_Item_Name_Label_3',
  'Top_Trend_Item_Name_Label_4',
] as const;

const TABLES = { en, Fr, Spa, ara };
/**
 * Names come out in NAME_KEYS order, which is also the order the expected lists must follow.
 */
const namesIn = (language: keyof typeof TABLES) =>
  NAME_KEYS.map((key) => TABLES[language].translation[key]);

describe('searchByName', () => {
  // The match may fall anywhere inside a name, so "chair" also finds "hanging chairs". The Arabic
  // plural has different letters from the singular, so the singular search leaves it out.
  it.each<[keyof typeof TABLES, string, string[]]>([
    ['en', 'chair', ['Comfort chair', 'hanging chairs', 'Wooden chair', 'Office chair']],
    ['en', 'CHAIR', ['Comfort chair', 'hanging chairs', 'Wooden chair', 'Office chair']],
    ['en', '  sofa ', ['Sofa']],
    ['en', 'wooden   chair', ['Wooden chair']],
    ['en', 'zzqx', []],
    ['Fr', 'chaise', ['Chaise confort', 'Chaise en bois', 'Chaise de bureau']],
    ['Fr', 'canape', ['Canapé']],
    ['Fr', 'CANAPÉ', ['Canapé']],
    ['Spa', 'arbol', ['Árbol de cristal chakra']],
    ['Spa', 'lampara', ['Lámpara']],
    ['Spa', 'SOFA', ['Sofá']],
    ['ara', 'كرسي', ['كرسي مريح', 'كرسي خشبي', 'كرسي مكتب']],
    // Without the hamza over the alef, the shadda or the tanwin as the tables write them.
    ['ara', 'اريكة', ['أريكة']],
    ['ara', 'معلقة', ['كراسٍ معلّقة']],
    ['ara', 'كراس', ['كراسٍ معلّقة']],
    // Latin letters find nothing among Arabic names.
    ['ara', 'sofa', []],
  ])('in %s, %j finds %j', (language, typed, found) => {
    expect(searchByName(namesIn(language), typed, (name) => name)).toEqual(found);
  });

  it('keeps every item, in order, while nothing or only spaces are typed', () => {
    const names = namesIn('Fr');
    expect(searchByName(names, '', (n) => n)).toEqual(names);
    expect(searchByName(names, '   ', (n) => n)).toEqual(names);
  });

  // Neither key contains "sofa"; the second row is found only because nameOf turns "b" into
  // "Sofá", which folds to "sofa".
  it('searches by the name it is handed, not by the item itself', () => {
    const rows = [
      { id: 1, key: 'a' },
      { id: 2, key: 'b' },
    ];
    const shown: Record<string, string> = { a: 'Mesa', b: 'Sofá' };
    expect(searchByName(rows, 'sofa', (row) => shown[row.key])).toEqual([rows[1]]);
  });
});

describe('foldForSearch', () => {
  // Runs of whitespace, tabs and line breaks included, shrink to one space before the ends are
  // trimmed, so "\tTwo\n words " ends as "two words".
  it.each([
    ['Ça Été', 'ca ete'],
    ['ÉLÉPHANT', 'elephant'],
    ['مِصْبَاح', 'مصباح'],
    ['آلة', 'الة'],
    ['كـــرسي', 'كرسي'],
    ['\tTwo\n words ', 'two words'],
  ])('%j compares as %j', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });

  it('matches any name for an empty search and none for text it lacks', () => {
    expect(nameMatches('Lampe', '')).toBe(true);
    expect(nameMatches('Lampe', 'lamp')).toBe(true);
    // Containment runs one way: the name must hold the typed text, and "lampe" does not hold
    // "lampes".
    expect(nameMatches('Lampe', 'lampes')).toBe(false);
  });
});
