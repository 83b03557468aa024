/*
 * Checks formatAmount against literal texts for whole cents, then against the sample each
 * translation table carries, so the two cannot drift apart unnoticed.
 */
import { formatAmount } from './money';
import { tables } from '../language/tables';

describe('amounts in each language', () => {
  it.each([
    ['en', 2000, '$20.00'],
    ['Fr', 2000, '20,00 $'],
    ['Spa', 2000, '$20,00'],
    ['ara', 2000, '20.00 دولار'],
    ['en', 599, '$5.99'],
    ['Fr', 599, '5,99 $'],
    ['Spa', 16259, '$162,59'],
    ['ara', 5, '0.05 دولار'],
    ['en', 0, '$0.00'],
    ['Fr', -1740, '-17,40 $'],
    ['en', 123456789, '$1234567.89'],
    // an unknown language writes as English, junk as nothing
    ['de', 2000, '$20.00'],
    ['en', Number.NaN, '$0.00'],
  ])('%s writes %d cents as %p', (language, cents, text) => {
    expect(formatAmount(cents, language)).toBe(text);
  });

  // Codes come from the tables themselves: one without its own form is written as English, and
  // fails here unless its sample reads the same.
  it("writes twenty dollars as each table's own sample does", () => {
    for (const [code, table] of Object.entries(tables)) {
      expect(formatAmount(2000, code)).toBe(table.translation['20_Label']);
    }
  });
});
