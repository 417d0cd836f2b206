const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/.tmp/*', 'content/*.json', 'node_modules/*', 'server/node_modules/*', 'server/dist/*', 'server/data/*'],
  },
  {
    // Not compiled with the React Compiler: these rules guard its automatic memoisation, which this
    // app does not have (renders read the clock on purpose, refs hold the latest callbacks).
    rules: {
      'react-hooks/globals': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/purity': 'off',
    },
  },
  {
    // jest.mock factories are hoisted above imports, so mocks load their modules with require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['*.config.js', 'scripts/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  // The service: type-aware rules against its own tsconfig.
  ...tsPlugin.configs['flat/recommended-type-checked'].map((c) => ({ ...c, files: ['server/**/*.ts'] })),
  {
    files: ['server/**/*.ts'],
    languageOptions: {
      parserOptions: { project: './server/tsconfig.json', tsconfigRootDir: __dirname },
      globals: globals.node,
    },
    // Fastify takes plugins and route groups as async functions, awaited or not.
    rules: { '@typescript-eslint/require-await': 'off' },
  },
  {
    // node:test awaits the promises its describe and it return; answers are read as untyped JSON.
    files: ['server/test/**/*.ts'],
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    // core/ is the house every subsystem builds on: it must not reach up into one of them.
    files: ['core/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: ['bible', 'worship', 'radio', 'content'].map((from) => ({
            target: './core',
            from: `./${from}`,
            message: 'core/ imports no subsystem: register through core/tables.ts or registerAppProvider (core/app.tsx) instead.',
          })),
        },
      ],
    },
  },
]);
