import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The domain stays pure: no UI toolkit, no native bridge, no DOM framework.
const domainImportBan = {
  patterns: [
    {
      group: ['react', 'react-dom', 'react/*', '@ionic/*', 'ionicons', 'ionicons/*'],
      message: 'Services and models are pure TypeScript: no React or Ionic.',
    },
    { group: ['@capacitor/*'], message: 'Reach platform services only through src/platform.' },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      '.e2e-artifacts/**',
      'node_modules/**',
      'coverage/**',
      'public/**',
      'android/**',
      'ios/**',
      'src/data/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['src/services/**/*.ts', 'src/models/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', domainImportBan] },
  },
);
