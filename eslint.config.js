const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The import rules read the exports of every module imported, and reading React
    // Native and the other kits in node_modules took most of the lint. The compiler
    // already checks what each import of a kit holds.
    settings: { 'import/ignore': ['node_modules'] },
  },
  { ignores: ['dist/*', 'bench/.out/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'] },
]);
