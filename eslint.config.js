const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'e2e/.out/*', 'bench/.work/*', 'coverage/*', 'android/*', 'ios/*'],
  },
  {
    rules: {
      // The debug log goes through one module that keeps personal data out.
      'no-console': ['error', { allow: ['warn', 'error'] }],
      '@typescript-eslint/array-type': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/Text.tsx', 'src/components/fontScaling*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // Display text never scales: every text goes through the app's own wrappers.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Import Text and TextInput from '@/components/Text'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // A focused or skipped test left in a commit hides the rest of the suite or one of its checks.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.mjs', 'e2e/**/*.ts', 'jest/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'MemberExpression[object.name=/^(describe|it|test)$/][property.name=/^(only|skip|fixme)$/]',
          message: 'Commit no focused or skipped test.',
        },
        {
          selector:
            'MemberExpression[object.property.name=/^(describe|serial|parallel)$/][property.name=/^(only|skip|fixme)$/]',
          message: 'Commit no focused or skipped test.',
        },
        {
          selector: 'Identifier[name=/^(fit|fdescribe|xit|xdescribe|xtest)$/]',
          message: 'Commit no focused or skipped test.',
        },
      ],
    },
  },
  {
    files: ['src/services/log.ts', 'scripts/**', 'e2e/**', 'jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
