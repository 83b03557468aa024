import * as path from 'path';

import { findUnknownKeys, knownKeys, scanSources } from './keyScanner';
import images from '../theme/images';
import resources, { en, Fr, Spa, ara } from './resources';
import { CATALOGUE_KEYS } from './testdata/catalogueKeys';

const TABLES = { en, Fr, Spa, ara };
const known = knownKeys(CATALOGUE_KEYS);

describe('string catalogue', () => {
  it('lists 239 distinct keys, matched case-sensitively', () => {
    expect(new Set(CATALOGUE_KEYS).size).toBe(239);
    expect(CATALOGUE_KEYS).toEqual(
      expect.arrayContaining(['Current_Location_label', 'Current_Location_Label']),
    );
  });

  it.each(Object.entries(TABLES))(
    '%s holds exactly the catalogue keys, each with a text',
    (_code, table) => {
      expect(Object.keys(table.translation).sort()).toEqual([...CATALOGUE_KEYS].sort());
      for (const text of Object.values(table.translation)) {
        expect(typeof text === 'string' && text.trim().length > 0).toBe(true);
      }
    },
  );

  it('has the image catalogue as the default entry of the resources index', () => {
    expect(resources).toBe(images);
  });
});

// A screen with three mistyped keys among uses that must pass: catalogue keys, prices,
// counts, route names, style values, language codes and the keys no table holds.
const FIXTURE = `
const rows = [
  { id: 1, itemImg: images.topTrenImg1, itemName: 'Top_Trend_Item_Name_Label_1', itemPrice: '18.00' },
  { id: 2, itemImg: images.topTrenImg2, itemName: 'Top_Trend_Item_Nmae_Label_2', itemPrice: '35.00' },
];
const categories = [{ categoryName: 'Category_Name_Label_3', totalItems: '1101' }];
const languages = [{ label: 'English', value: 'en' }, { label: 'French', value: 'Fr' }];
const styles = { row: { textAlign: 'center', fontFamily: 'Poppins_Medium' } };
export function Screen({ navigation, ok }) {
  const t = useLookup();
  // t('Only_In_A_Comment') is no use of a key
  return (
    <View style={styles.row}>
      <Text>{t('Current_Location_label')}</Text>
      <Text>{t('Current_location_Label')}</Text>
      <Text>{t(rows[0].itemPrice)} {lookup('05.00')} {t('03:16')}</Text>
      <Marker title={t('Yor_Are_Here_Label')} description={t('This_Is_Description_Label')} />
      <Stack.Screen name="Home" component={Home} />
      <VectorIcon icon="AntDesign" name="search1" />
      <Button title="Login_Text" onPress={() => navigation.navigate('HOME_TAB')} />
      <Button title={ok ? 'Ok' : 'Cancle_Button'} />
    </View>
  );
}
`;

function lineOf(text: string): number {
  return FIXTURE.split('\n').findIndex((line) => line.includes(text)) + 1;
}

describe('translation key check', () => {
  it('reports every mistyped key with its file and line, and nothing else', () => {
    expect(findUnknownKeys(FIXTURE, 'src/screens/Fixture.tsx', known)).toEqual([
      { file: 'src/screens/Fixture.tsx', line: lineOf('Nmae'), key: 'Top_Trend_Item_Nmae_Label_2' },
      {
        file: 'src/screens/Fixture.tsx',
        line: lineOf('Current_location_Label'),
        key: 'Current_location_Label',
      },
      { file: 'src/screens/Fixture.tsx', line: lineOf('Cancle'), key: 'Cancle_Button' },
    ]);
  });

  it('finds every key written in the sources in the catalogue', () => {
    const { files, findings } = scanSources(path.resolve(__dirname, '../..'), known);
    expect(files).toContain('src/language/index.ts');
    expect(files.filter((file) => /\.test\.tsx?$/.test(file))).toEqual([]);
    expect(findings.map(({ file, line, key }) => `${file}:${line} ${key}`)).toEqual([]);
  });
});
