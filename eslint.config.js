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

// Views reach the device only through the slots in src/platform/<service>/index.ts, never an
// implementation, so a test can put the in-memory one in their place.
const capacitorBan = {
  group: ['@capacitor/*'],
  message: 'Views reach the device through src/platform/<service>, not a Capacitor plugin.',
};
const platformImplementationBan = {
  regex: '(^|/)platform/[^/]+/(web|native|memory)$',
  message: 'Import the slot of src/platform/<service> (its index), not an implementation.',
};
const screenBan = {
  regex: '(^|/)screens(/|$)',
  message: 'Widgets import no screens: take what they need as props or through a context.',
};

const tests = ['**/*.test.ts', '**/*.test.tsx'];

// Colours live in src/utils/theme/variables.css; a view names them as var(--…).
const hexColourBan = {
  selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  message:
    'No colour literals in views: use a var(--…) of src/utils/theme/variables.css (a canvas reads it with getComputedStyle).',
};

// A view calls its controller's and the services' public operations; the `_` ones are their
// own steps, reachable by tests only.
const privateMemberBan = {
  selector: "MemberExpression[object.type!='ThisExpression'][property.name=/^_/]",
  message: 'Views do not call `_` members: give the controller or service a public operation.',
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      '.e2e-artifacts/**',
      '.bench/**',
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
    // Type-aware rules: a promise nobody awaits loses its failure.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['src/services/**/*.ts', 'src/models/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', domainImportBan] },
  },
  {
    files: ['src/screens/**', 'src/providers/**', 'src/widgets/**'],
    ignores: tests,
    rules: { 'no-restricted-syntax': ['error', hexColourBan] },
  },
  {
    // One rule entry per file: this one replaces the one above for the components.
    files: ['src/screens/**/*.tsx', 'src/providers/**/*.tsx', 'src/widgets/**/*.tsx'],
    ignores: tests,
    rules: { 'no-restricted-syntax': ['error', hexColourBan, privateMemberBan] },
  },
  {
    files: ['src/screens/**', 'src/providers/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': ['error', { patterns: [capacitorBan, platformImplementationBan] }],
    },
  },
  {
    // One rule entry per file: this one replaces the one above for the widgets.
    files: ['src/widgets/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [capacitorBan, platformImplementationBan, screenBan] },
      ],
    },
  },
);
