// For fields that take secrets (passwords, card data): never autocorrected, spell-checked
// or offered to an autofill store.
export const SECRET_FIELD_SETTINGS = {
  autoCorrect: false,
  autoCapitalize: 'none',
  autoComplete: 'off',
  spellCheck: false,
  importantForAutofill: 'no',
} as const;
