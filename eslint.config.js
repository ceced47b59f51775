const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // A promise returned to waitForFunction counts as the condition met at once, and a callback
    // that returns a constant waits for nothing: poll with `until` (e2e/until.mjs) instead.
    files: ['e2e/**/*.mjs', 'scripts/bench/**/*.mjs'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name='waitForFunction'] > :function[async=true]",
          message: 'waitForFunction takes a returned promise as met at once: poll with until().',
        },
        {
          selector:
            "CallExpression[callee.property.name='waitForFunction'] > ArrowFunctionExpression[body.type='Literal']",
          message: 'A constant condition waits for nothing: wait for what must happen.',
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'e2e/dist/*', 'test-results/*', 'node_modules/*'],
  },
]);
