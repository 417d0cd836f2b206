const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/.tmp/*', 'server/*', 'content/*.json', 'node_modules/*'],
  },
  {
    // The app is not built with the React Compiler; its purity rules stay advice here.
    rules: {
      'react-hooks/globals': 'warn',
      'react-hooks/refs': 'warn',
      'react-hooks/set-state-in-effect': 'warn',
      'react-hooks/immutability': 'warn',
      'react-hooks/purity': 'warn',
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
