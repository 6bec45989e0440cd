const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.prebuild-tmp/*', 'playwright-report/*', 'test-results/*'] },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: "Import one family ('@expo/vector-icons/MaterialIcons'): the index bundles every icon set." }] },
      ],
    },
  },
]);
