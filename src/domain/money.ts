// Amounts written the way each language's table writes them: "$20.00", "20,00 $",
// "$20,00", "20.00 دولار". Whole cents in, so no rounding shows.
type Form = { decimal: string; write: (figure: string) => string };

const FORMS: Record<string, Form> = {
  en: { decimal: '.', write: (figure) => `$${figure}` },
  Fr: { decimal: ',', write: (figure) => `${figure} $` },
  Spa: { decimal: ',', write: (figure) => `$${figure}` },
  ara: { decimal: '.', write: (figure) => `${figure} دولار` },
};

// `language` is a language code; an unknown one writes as English does. A negative amount
// (a discount) gets a minus before it.
export function formatAmount(cents: number, language: string): string {
  const form = FORMS[language] ?? FORMS.en;
  const whole = Number.isFinite(cents) ? Math.round(Math.abs(cents)) : 0;
  const figure = `${Math.floor(whole / 100)}${form.decimal}${String(whole % 100).padStart(2, '0')}`;
  return `${cents < 0 && whole > 0 ? '-' : ''}${form.write(figure)}`;
}
