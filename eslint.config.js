// Lint: Expo's rules for the app, the hooks rules, and the type-aware checks that catch lost promises.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const dataHooksLeaveAlertsToScreens = require('./scripts/lint/dataHooksLeaveAlertsToScreens');

// Habits a tool keeps: each entry is one `no-restricted-syntax` selector and the way to do it instead.
const DOCUMENT_TYPES =
  'WriteValue|WriteData|StoredValue|StoredData|FirestoreUser|PushTokenRecord|LearningSet|FlashcardSet|Flashcard|' +
  'ModePerformance|CardPerformance|Lesson|StatsOverview|DailyActivity|FlaggedContentReport';
const COLOR_NAMES =
  'white|black|red|green|blue|yellow|orange|purple|pink|gray|grey|gold|silver|brown|cyan|magenta|navy|teal|lime|maroon|olive|violet|indigo';
const restricted = {
  documentCast: {
    selector:
      "TSAsExpression[expression.type='TSAsExpression'][expression.typeAnnotation.type='TSUnknownKeyword']" +
      `:matches([typeAnnotation.typeName.name=/^(${DOCUMENT_TYPES})$/], [typeAnnotation.elementType.typeName.name=/^(${DOCUMENT_TYPES})$/])`,
    message:
      'Decode a stored document with its record schema (getRecord, onRecord, decodeRecord) instead of casting it.',
  },
  typedRead: {
    selector: 'CallExpression[callee.property.name=/^(getDoc|getDocs|onDocument|onQuery)$/][typeArguments]',
    message: 'Read a record through its schema (getRecord, getRecords, onRecord, onRecords), not a type argument.',
  },
  currentUser: {
    selector: "CallExpression[callee.property.name='currentUser']",
    message: 'Take the user from useSignedInUser(): the signed-in tree always has one.',
  },
  colorLiteral: {
    // A hex colour, a colour function anywhere in a string (shadows), or a colour name given as a colour
    // (a QZButton's `color` names one of its variants).
    selector:
      ':matches(' +
      'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/], ' +
      'Literal[value=/\\b(rgba?|hsla?)\\(/i], ' +
      'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|\\b(rgba?|hsla?)\\(/i], ' +
      ':matches(Property[key.name=/color$/i], ' +
      "JSXAttribute[name.name=/color$/i]:not(JSXOpeningElement[name.name='QZButton'] > JSXAttribute))" +
      ` Literal[value=/^(${COLOR_NAMES})$/i]` +
      ')',
    message: 'Take colours from the theme (usePalette and the tables in src/ui/theme), not a literal.',
  },
  processEnv: {
    // Handing the whole environment on to a child process is no settings read.
    selector: "MemberExpression[object.name='process'][property.name='env']:not(SpreadElement > MemberExpression)",
    message: 'Read the environment only in the settings modules, and hand the settings down.',
  },
};
const restrict = (...names) => ['error', ...names.map((name) => restricted[name])];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
      '.pelloq-data/',
      'functions/lib/',
      'dist-hosted/',
    ],
  },
  {
    files: ['*.js'],
    languageOptions: { globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // The compiler-only checks flag React Native's usual `useRef(new Animated.Value(0)).current`.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
      // Apostrophes in visible text are fine; a stray `>` or `}` usually is not.
      'react/no-unescaped-entities': ['error', { forbid: ['>', '}'] }],
      '@typescript-eslint/array-type': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  {
    files: ['server/**/*.ts'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': restrict('documentCast', 'typedRead', 'currentUser', 'processEnv') },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': restrict('documentCast', 'typedRead', 'currentUser', 'processEnv', 'colorLiteral'),
    },
  },
  {
    // The colours themselves.
    files: ['src/ui/theme/**'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': restrict('documentCast', 'typedRead', 'currentUser', 'processEnv') },
  },
  {
    files: ['src/**/use*.ts'],
    ignores: TESTS,
    plugins: { pelloq: { rules: { 'data-hooks-leave-alerts-to-screens': dataHooksLeaveAlertsToScreens } } },
    rules: { 'pelloq/data-hooks-leave-alerts-to-screens': 'error' },
  },
  {
    // The cloud implementations and the device's write queue sit above or outside the signed-in tree.
    files: ['src/cloud/**', 'src/sync/PendingWritesProvider.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': restrict('documentCast', 'typedRead', 'processEnv', 'colorLiteral') },
  },
  {
    // The settings modules.
    files: ['server/settings.ts'],
    rules: { 'no-restricted-syntax': restrict('documentCast', 'typedRead') },
  },
  {
    files: ['src/cloud/local/defaultServerUrl.ts', 'src/cloud/firebase/hostedBuildSettings.ts'],
    rules: { 'no-restricted-syntax': restrict('documentCast', 'typedRead', 'colorLiteral') },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'no-restricted-syntax': restrict('documentCast', 'typedRead') },
  },
  {
    // Test probes hand a hook's result out through a module variable.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/globals': 'off' },
  },
]);
