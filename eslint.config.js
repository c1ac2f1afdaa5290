const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const {
  SERVER_WORDS_FILES,
  SERVER_WORDS_MODULES,
  SERVER_WORDS_READERS,
} = require('./scripts/server-words-readers.cjs');

// NativeWind's JSX runtime drops a style function on every platform; the kit's pressables
// keep their held state instead (PressableOpacity, useHeldState). States go through aria props.
const sourceRules = [
  {
    selector:
      "JSXAttribute[name.name='style'] > JSXExpressionContainer > :matches(ArrowFunctionExpression, FunctionExpression)",
    message: 'A style function is dropped under NativeWind: use PressableOpacity or useHeldState.',
  },
  {
    // In the browser a spinner is a progress bar, which must have a name unless it only
    // decorates a text or a control that says what is going on.
    selector:
      "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name=/^(aria-hidden|aria-label|accessibilityLabel)$/]))",
    message:
      'Name the spinner (accessibilityLabel) or hide it (aria-hidden) where a text beside it says what is loading.',
  },
  {
    // react-native-web reads only the aria props; both platforms read those.
    selector: "JSXAttribute[name.name='accessibilityState']",
    message:
      'The browser never sees accessibilityState: use aria-* props, or ChoicePressable for a choice.',
  },
];

// A lazy component's reveal is a Suspense retry, which React holds back until 300 ms after the
// last fallback it showed: both ways of reaching React's lazy are refused in every source file.
const LAZY_MESSAGE =
  'React.lazy delays its reveal: use lazyComponent (src/core/utils) or lazyScreen.';
const lazyRules = [
  "ImportDeclaration[source.value='react'] > ImportSpecifier[imported.name='lazy']",
  "MemberExpression[object.name='React'][property.name='lazy']",
].map((selector) => ({ selector, message: LAZY_MESSAGE }));

// A failing poll prints what it received, and a found element prints its whole fiber tree:
// seconds a poll on a busy machine, so a wait for an element to go outlasts its limit.
const queried = (kind) =>
  `:matches([arguments.0.callee.property.name=/^${kind}/], [arguments.0.callee.name=/^${kind}/])`;
const waitRules = [
  {
    selector: `CallExpression[callee.name='waitFor'] CallExpression[callee.property.name='toBeNull'] > MemberExpression > CallExpression[callee.name='expect']${queried('query')}`,
    message:
      'Wait for an element to go with .not.toBeOnTheScreen(): toBeNull prints its fiber tree.',
  },
  {
    selector: `CallExpression[callee.name='waitFor'] CallExpression[callee.property.name='toHaveLength'] > MemberExpression > CallExpression[callee.name='expect']${queried('(query|get)All')}`,
    message: 'Wait for a count with expect(list.length).toBe(n): toHaveLength prints every fiber.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-production/*',
      'dist-stub-api/*',
      'dist-release-stub-api/*',
      '*-source-maps/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'reports/*',
      'bench/out/*',
      'node_modules/*',
    ],
  },
  {
    files: ['src/**/*.ts'],
    rules: { 'no-restricted-syntax': ['error', ...lazyRules] },
  },
  {
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...sourceRules, ...lazyRules],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...SERVER_WORDS_FILES, 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: SERVER_WORDS_MODULES,
              importNames: SERVER_WORDS_READERS,
              message:
                "Only a screen that shows the server's words imports a reader of them (scripts/server-words-readers.cjs): say it failed in a fixed text (fixedWriteFailureText, fixedFailureText).",
            },
          ],
        },
      ],
    },
  },
  {
    // Build and benchmark scripts run in Node.
    files: ['bench/**/*.js', 'scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', Buffer: 'readonly' } },
  },
  {
    // Their tests, and the folder helper they share, run under Jest in Node.
    files: ['scripts/**/*.test.js', 'scripts/export-folder.js'],
    languageOptions: {
      globals: Object.fromEntries(
        ['afterAll', 'afterEach', 'beforeAll', 'beforeEach', 'describe', 'expect', 'it'].map(
          (name) => [name, 'readonly'],
        ),
      ),
    },
  },
  {
    // The entry requires each start-up step when it runs it, not when the entry loads.
    files: ['src/entry.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests import a device file and its web twin side by side on purpose.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-duplicates': 'off' },
  },
  {
    // The tables and helpers in src/test wait inside the tests that call them.
    files: ['src/**/*.test.ts', 'src/test/**/*.ts'],
    rules: { 'no-restricted-syntax': ['error', ...lazyRules, ...waitRules] },
  },
  {
    files: ['src/**/*.test.tsx', 'src/test/**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...sourceRules, ...lazyRules, ...waitRules] },
  },
  {
    files: ['src/core/**', 'src/design/**', 'src/ui/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features/*', '@/features'],
              message: 'Shared layers never import features.',
            },
          ],
        },
      ],
    },
  },
  {
    // Routes only re-export a screen or layout; gates and options live in src/features/shell.
    files: ['src/app/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Program > :not(ExportNamedDeclaration[source], ExportAllDeclaration, ImportDeclaration[specifiers.length=0])',
          message: 'Route files only re-export from a feature (route-files-only-re-export).',
        },
      ],
    },
  },
]);
