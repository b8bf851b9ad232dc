import js from '@eslint/js';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Which folders of src/ each folder may import from, besides itself. From the bottom: models/ ->
// core/ -> api/, platform/, router/ -> ui/ -> flows/ -> the feature folders -> app/, which imports
// anything. flows/ holds the requests and navigation several feature folders share (handing goods
// to checkout, opening the design editor); ui/ draws and may not start them.
// The demo pages in dev/ are routed by app/ alone, so no other folder may import them.
const FEATURES = ['discovery', 'account', 'checkout', 'pod'];
const LAYERS = ['models', 'core', 'api', 'platform', 'router', 'ui', 'flows', ...FEATURES, 'dev', 'app'];
const MAY_IMPORT = {
  models: [],
  core: ['models'],
  api: ['core', 'models'],
  platform: ['core', 'models'],
  router: ['core', 'models'],
  ui: ['api', 'platform', 'router', 'core', 'models'],
  flows: ['ui', 'api', 'platform', 'router', 'core', 'models'],
  ...Object.fromEntries(
    FEATURES.map((f) => [f, ['flows', 'ui', 'api', 'platform', 'router', 'core', 'models']]),
  ),
};
// Tests may render the whole app, so they are left out.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts'];
// Deep enough for every folder under src/.
const MAX_DEPTH = 8;

// A list source (or any object a page makes once) lives in state: React may drop a useMemo value,
// and with it the pages the list has loaded.
const MADE_IN_MEMO = {
  selector: "CallExpression[callee.name='useMemo'][arguments.0.body.type='NewExpression']",
  message: 'Make it once with useState(() => new X()); useMemo may drop it, and a list with it its pages.',
};

/**
 * One block per layer and folder depth: a relative import leaves the layer only with exactly as many
 * "../" as the file sits deep, so the pattern can name the folder it lands in.
 */
function layerRules() {
  const blocks = [];
  for (const [layer, allowed] of Object.entries(MAY_IMPORT)) {
    const banned = LAYERS.filter((l) => l !== layer && !allowed.includes(l)).join('|');
    const message = `${layer}/ may import only ${[layer, ...allowed].join(', ')}; a higher service is handed in at start-up through the locator.`;
    for (let depth = 1; depth <= MAX_DEPTH; depth++) {
      const regex = `^(?:(?:\\.\\./){${depth}}|@/)(?:${banned})(?:/|$)`;
      // no-restricted-imports does not look at import(); the same pattern for those.
      // (A selector's regex ends at the first "/", so the slashes are written as \x2F there.)
      const dynamicImport = {
        selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`,
        message,
      };
      const rules = (syntax) => ({
        'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
        'no-restricted-syntax': ['error', ...syntax],
      });
      blocks.push({
        files: [`src/${layer}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
        ignores: TESTS,
        rules: rules([dynamicImport, MADE_IN_MEMO]),
      });
    }
  }
  // The entry files at the top of src/ start the app through app/ and leave the demo pages to it.
  const regex = '^\\./dev(?:/|$)';
  const message = 'dev/ holds the demo pages; only app/ routes them.';
  blocks.push({
    files: ['src/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`, message },
      ],
    },
  });
  return blocks;
}

export default tseslint.config(
  // Build and report output by pattern, so a new build folder (dist-anything/, build/) is never linted.
  {
    ignores: [
      'dist/',
      'dist-*/',
      'build/',
      'android/',
      'ios/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      '.cache/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{jsx,tsx}'], ...jsxA11y.flatConfigs.recommended },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      // Imports in a fixed order, written by `eslint --fix`: side effects first, in the order given
      // (global styles among them: their order is the cascade's), then packages, the project's
      // aliases, relative files, and a file's own style module last.
      'simple-import-sort/imports': [
        'error',
        {
          groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/', '^@mock'], ['^\\.'], ['^[^\\u0000].*\\.css$']],
        },
      ],
      'simple-import-sort/exports': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  ...layerRules(),
);
