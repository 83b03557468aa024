// Named settings of the app.

// The account provider's page that the registration's agreement links open.
export const ACCOUNT_PROVIDER_URL = 'https://accounts.tarvelo.example/terms';
