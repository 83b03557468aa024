import Fr from './Fr.json';
import Spa from './Spa.json';
import ara from './ara.json';
import en from './en.json';
import { amountText } from './amountText';

// Plain spaces for comparing: the French and Arabic forms keep their parts together with
// spaces that do not break.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('amountText', () => {
  it.each([
    ['en', en],
    ['Fr', Fr],
    ['Spa', Spa],
    ['ara', ara],
  ])('writes twenty dollars in %s as its own table does', (language, table) => {
    expect(plain(amountText(2000, language))).toBe(table.translation['20_Label']);
  });

  it.each<[string, number, string]>([
    ['en', 0, '$0.00'],
    ['en', 5, '$0.05'],
    ['en', 400, '$4.00'],
    ['en', 3496500, '$34,965.00'],
    ['Fr', 3496500, '34 965,00 $'],
    ['Spa', 3496500, '$34.965,00'],
    ['ara', 123456789, '1,234,567.89 دولار'],
    ['en', -599, '-$5.99'],
    // A language the app does not know writes as English; nonsense is nothing.
    ['de', 1999, '$19.99'],
    ['en', Number.NaN, '$0.00'],
  ])('in %s, %d cents read %j', (language, cents, text) => {
    expect(plain(amountText(cents, language))).toBe(text);
  });
});
