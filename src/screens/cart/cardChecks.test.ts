/*
 * Checks the card form rules one by one: number, expiry, security code and holder, then the
 * combined result and the clean-up of typed text. Most cases are tables of input and expected
 * outcome. Expiry is judged against a date passed in, so the results do not depend on the day the
 * tests run.
 */
import {
  cardFaults,
  cardHolds,
  lastFour,
  passesLuhn,
  typedCardNumber,
  typedCvv,
  typedExpiry,
  validCardNumber,
  validCvv,
  validExpiry,
  validHolder,
} from './cardChecks';

// A fixed moment: 24 December 2026.
const NOW = new Date(2026, 11, 24, 10, 0);

describe('card checks', () => {
  // Several rejected numbers fail for different reasons. '0000 0000 000' has a checksum of 0,
  // which passes Luhn, but only 11 digits; five groups make 20 digits, one over the limit; hyphens
  // fail because only spaces are removed.
  it.each<[string, boolean]>([
    ['4242424242424242', true],
    ['4242 4242 4242 4242', true],
    ['  4242 4242 4242 4242', true],
    ['5555 5555 5555 4444', true],
    ['3782 822463 10005', true],
    ['4000 0566 5566 5556', true],
    ['4242 4242 4242 4241', false],
    ['4000123456789010', false],
    ['4242-4242-4242-4242', false],
    ['4242 4242 4242 424a', false],
    ['0000 0000 000', false],
    ['4242 4242 4242 4242 4242', false],
    ['', false],
  ])('card number %p holds: %p', (number, holds) => {
    expect(validCardNumber(number)).toBe(holds);
  });

  it('runs the Luhn check from the right', () => {
    // From the right, with every second digit doubled and 9 taken off results above 9, the sum is
    // 3+2+7+7+9+6+7+4+9+9+7 = 70, a multiple of ten. Ending in 0 instead of 3 makes it 67, which
    // fails.
    expect(passesLuhn('79927398713')).toBe(true);
    expect(passesLuhn('79927398710')).toBe(false);
  });

  // Months are compared as year × 12 + month. '12/26' gives 24324, equal to the current month, so
  // it still holds; '11/26' gives 24323 and has run out.
  it.each<[string, boolean]>([
    ['12/26', true],
    ['01/27', true],
    ['12/99', true],
    ['11/26', false],
    ['12/25', false],
    ['13/27', false],
    ['00/27', false],
    ['1/27', false],
    ['1227', false],
    ['12-27', false],
    ['', false],
  ])('expiry %p holds on 24 Dec 2026: %p', (expiry, holds) => {
    expect(validExpiry(expiry, NOW)).toBe(holds);
  });

  it.each<[string, boolean]>([
    ['123', true],
    ['1234', true],
    ['12', false],
    ['12345', false],
    ['12a', false],
    ['', false],
  ])('security code %p holds: %p', (cvv, holds) => {
    expect(validCvv(cvv)).toBe(holds);
  });

  // Letters of any script pass, since only length and digits are checked. The three spaces fail
  // because the name is trimmed before it is counted.
  it.each<[string, boolean]>([
    ['Osrin Kelloway', true],
    ['Zoé Dupont-Marceau', true],
    ['ليلى حداد', true],
    ['A', false],
    ['   ', false],
    ['R2D2', false],
  ])('holder %p holds: %p', (name, holds) => {
    expect(validHolder(name)).toBe(holds);
  });

  it('holds only when all four fields hold, and names each faulty field', () => {
    const good = {
      name: 'Osrin Kelloway',
      cardNumber: '4242 4242 4242 4242',
      expNum: '08/29',
      cvv: '123',
    };
    expect(cardHolds(cardFaults(good, NOW))).toBe(true);
    // True marks a fault here, the reverse of the `valid…` functions, so `cardHolds` needs all
    // four to be false.
    expect(cardFaults({ ...good, expNum: '08/20', cvv: '' }, NOW)).toEqual({
      name: false,
      cardNumber: false,
      expNum: true,
      cvv: true,
    });
    const empty = cardFaults({ name: '', cardNumber: '', expNum: '', cvv: '' }, NOW);
    expect(empty).toEqual({ name: true, cardNumber: true, expNum: true, cvv: true });
    expect(cardHolds(empty)).toBe(false);
  });

  // The slash appears only with the third digit. Deleting from "12/2" leaves "12/", which becomes
  // "12", so the shopper can erase past the slash.
  it.each<[(text: string) => string, string, string]>([
    [typedExpiry, '1', '1'],
    [typedExpiry, '12', '12'],
    [typedExpiry, '122', '12/2'],
    [typedExpiry, '12/29', '12/29'],
    [typedExpiry, '12/', '12'],
    [typedExpiry, '12295', '12/29'],
    [typedCardNumber, '4242 42a42-', '4242 4242'],
    [typedCvv, '12a34', '1234'],
    [typedCvv, '12345', '1234'],
  ])('%p keeps %p as %p', (typed, text, kept) => {
    expect(typed(text)).toBe(kept);
  });

  it('keeps the last four digits of a number with spaces', () => {
    expect(lastFour('4242 4242 4242 4217')).toBe('4217');
  });
});
