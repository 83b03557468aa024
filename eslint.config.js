const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The import rules read the exports of every module imported, and reading React
    // Native and the other libraries in node_modules took most of the lint. The compiler
    // already checks what each import of a library holds.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    // Asset files may be required, as the library's own list allows, with WOFF2 fonts added to
    // it as they are to the bundler's (metro.config.js).
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // The bundle past the splash runs its modules part by part, each part requiring its
    // modules when it runs (src/app/afterSplash.ts).
    files: ['src/app/afterSplash.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { ignores: ['dist/*', 'bench/.out/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'] },
]);
