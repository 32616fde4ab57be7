// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Diagnostics go through the log helper, which stays silent in release builds.
      'no-console': 'error',
      // Secrets never reach the diagnostics, not even by name.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='log'] :matches(Identifier, Literal)[name=/token|password|pwd|secret|smsCode|payInfo/i]",
          message: 'Never log tokens, passwords, SMS codes or payment payloads.',
        },
      ],
    },
  },
  {
    files: ['src/platform/log/**', 'service/**', 'e2e/**', 'scripts/**', 'bench/**', '*.js'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
