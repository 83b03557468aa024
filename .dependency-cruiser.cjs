// How the app's modules may import each other. Layers, lowest first: theme, language and
// domain (sample data and amounts); components; screens; navigation; the app shell on top.
// Screens take only navigation's index (route keys, requests and their types); navigators
// take screens only through the registry; nothing of the app takes the test helpers.
// Run by `npm run deps` (part of `npm test`).

// The registered screens: a screen module reaches another only through navigation.
const SCREENS = [
  'ForgotPassword',
  'LoginScreen',
  'OtpVeryfiveScreen',
  'RegisterScreen',
  'RegistrationSuccessful',
  'SplashScreen',
  'Swiperscreen',
  'TranslationScreen',
  'Cart',
  'Checkout',
  'ConfirmLocation',
  'CreditCardScreen',
  'EditLocationScreen',
  'LocationHomeOfficeScreen',
  'PaymentScreen',
  'PaymentSuccessFully',
  'CategoryList',
  'CategoryTab',
  'DetailsScreen',
  'Discover',
  'Filter',
  'Home',
  'SearchProduct',
  'Chatscreen',
  'FAQScreen',
  'HelpScreen',
  'NotificationScreen',
  'Profile',
  'ReviewsScreen',
  'SettingsScreen',
];

const TESTS = '\\.test\\.tsx?$';
const screenModule = `^src/screens/[^/]+/(${SCREENS.join('|')})(\\.web)?\\.tsx$`;

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules import one way; a cycle, through import() too, ties layers together.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'app-not-test-helpers',
      comment: 'Test helpers live in test/ and only tests take them.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^test/' },
    },
    {
      name: 'lower-layers-stay-low',
      comment: 'Theme, language and domain know nothing of pieces, screens or navigation.',
      severity: 'error',
      from: { path: '^src/(theme|language|domain)/', pathNot: TESTS },
      to: { path: '^src/(app|components|screens|navigation)/' },
    },
    {
      name: 'store-below-the-shell',
      comment:
        'The store and its slices sit below everything that draws; only App draws, and afterSplash gathers what App fetches after the splash.',
      severity: 'error',
      from: { path: '^src/app/', pathNot: `^src/app/(App|afterSplash)\\.tsx?$|${TESTS}` },
      to: { path: '^src/(components|screens|navigation)/' },
    },
    {
      name: 'components-not-screens',
      comment: 'Shared pieces take their values and actions as inputs, never from screens.',
      severity: 'error',
      from: { path: '^src/components/', pathNot: TESTS },
      to: { path: '^src/screens/' },
    },
    {
      name: 'navigation-index-only',
      comment: 'Pieces and screens send requests by route key through navigation/index.',
      severity: 'error',
      from: { path: '^src/(components|screens)/', pathNot: TESTS },
      to: { path: '^src/navigation/', pathNot: '^src/navigation/index\\.ts$' },
    },
    {
      name: 'screens-not-screens',
      comment: 'A screen reaches another by a navigation request, never by importing it.',
      severity: 'error',
      from: { path: '^src/screens/', pathNot: `^src/screens/(index|frameScreens)\\.ts$|${TESTS}` },
      to: { path: screenModule },
    },
    {
      name: 'navigators-take-the-registry',
      comment: 'Navigators take screens from the registry, which decides what loads when.',
      severity: 'error',
      from: { path: '^src/navigation/', pathNot: TESTS },
      to: { path: '^src/screens/', pathNot: '^src/screens/index\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
    // Type-only imports count: a cycle of types still ties two modules together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
