// Checks of what the card form takes. Nothing here keeps, logs or sends what it is given.

export type CardForm = { name: string; cardNumber: string; expNum: string; cvv: string };
export type CardMember = keyof CardForm;

export const EMPTY_CARD: CardForm = { name: '', cardNumber: '', expNum: '', cvv: '' };

// Card numbers run from 12 to 19 digits; spaces between groups are allowed.
const MIN_DIGITS = 12;
export const MAX_DIGITS = 19;
export const CARD_NUMBER_MAX_LENGTH = MAX_DIGITS + 6;

const cardDigits = (cardNumber: string) => cardNumber.replace(/ /g, '');

export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function validCardNumber(cardNumber: string): boolean {
  const digits = cardDigits(cardNumber);
  return (
    /^\d+$/.test(digits) &&
    digits.length >= MIN_DIGITS &&
    digits.length <= MAX_DIGITS &&
    passesLuhn(digits)
  );
}

// MM/YY, good until the last day of that month.
export function validExpiry(expiry: string, now: Date): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry.trim());
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  return year * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
}

export const validCvv = (cvv: string) => /^\d{3,4}$/.test(cvv);

// A name of at least two characters and no digits.
export const validHolder = (name: string) => name.trim().length >= 2 && !/\d/.test(name);

export type CardFaults = Record<CardMember, boolean>;

export function cardFaults(card: CardForm, now: Date): CardFaults {
  return {
    name: !validHolder(card.name),
    cardNumber: !validCardNumber(card.cardNumber),
    expNum: !validExpiry(card.expNum, now),
    cvv: !validCvv(card.cvv),
  };
}

export const cardHolds = (faults: CardFaults) => !Object.values(faults).some(Boolean);

export const lastFour = (cardNumber: string) => cardDigits(cardNumber).slice(-4);

// Digits typed for the expiry get their slash after the month: "1229" reads "12/29".
export function typedExpiry(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

// Only digits and spaces reach the number field; only digits the security code.
export const typedCardNumber = (text: string) =>
  text.replace(/[^\d ]/g, '').slice(0, CARD_NUMBER_MAX_LENGTH);
export const typedCvv = (text: string) => text.replace(/\D/g, '').slice(0, 4);
