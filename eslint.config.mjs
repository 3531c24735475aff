import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

/*
 * The layer rule. `src/app/` and the store's composition (COMPOSITION below) are the only places that name every
 * feature, and may reach into any of them. Shared code (everything else under src/ outside features/) imports no
 * feature and no app/ file; the component library index alone re-exports feature-owned components, through each
 * feature's index. A feature imports another feature only through its `index.ts` (`@/features/<name>`), and
 * nothing from `app/`. The composition's values are reached only from app/ and the composition itself; `import
 * type` of it (RootState) is allowed everywhere. Only `src/platform/` imports device libraries (expo-*, the web
 * view); index.ts and app.config.ts, outside src/, take `expo` itself. Imports that climb more than one folder use
 * the `@/` alias, so a relative path cannot leave a feature unseen. Test files and test support are lenient: they
 * may import any path of any feature, app/ and the composition, to build the whole app around what they test.
 */
const FEATURES = [
  'account',
  'appointments',
  'booking',
  'directory',
  'home',
  'more',
  'notifications',
  'registration',
  'reports',
];
const COMPOSITION = [
  'rootReducer',
  'rootSaga',
  'persist',
  'configureStore',
  'secureFields',
  'store',
  'languageSwitch',
  'savedRecords',
];
const COMPOSITION_FILES = COMPOSITION.map((name) => `src/store/${name}.ts`);
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/testing/**', 'test/**'];
const SOURCE = ['src/**/*.{ts,tsx}'];

const climbing = {
  regex: '^\\.\\./\\.\\./',
  message: 'Climb at most one folder; reach the rest of src/ through the @/ alias.',
};
const deviceLibraries = {
  regex: '^(expo($|-|/)|react-native-webview($|/))',
  message: 'Device libraries are reached through their adapter in src/platform/.',
};
const anyFeature = {
  regex: '^(@/|(\\.\\./)+)features(/|$)',
  message: 'Shared code imports no feature; take what the feature gives from the caller instead.',
};
const appFiles = {
  regex: '^(@/|(\\.\\./)+)app(/|$)',
  message: 'Only the entry reaches app/; shared code and features never import it.',
};
const composition = {
  regex: `^(@/store/|(\\.\\./)+(store/)?)(${COMPOSITION.join('|')})$`,
  allowTypeImports: true,
  message: "The store's composition names every feature; only app/ and the composition import its values.",
};
const otherFeatureDeep = (feature) => ({
  regex: `^@/features/(?!${feature}/)[^/]+/`,
  message: 'Another feature is imported only through its index.ts (`@/features/<name>`).',
});
const ownIndex = (feature) => ({
  regex: `^@/features/${feature}$`,
  message: "A feature's own files import each other directly, not through its index.",
});
const leavingFeature = {
  regex: '^\\.\\./',
  message: 'A file at the root of a feature reaches another feature only through `@/features/<name>`.',
};

const restrict = (files, patterns, ignores = []) => ({
  files,
  ignores: [...TEST_FILES, ...ignores],
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
});

const layerRules = [
  restrict(SOURCE, [climbing, deviceLibraries, anyFeature, appFiles, composition], ['src/platform/**']),
  restrict(['src/platform/**/*.{ts,tsx}'], [climbing, anyFeature, appFiles, composition]),
  restrict(['src/components/index.ts'], [climbing, deviceLibraries, appFiles, composition]),
  ...FEATURES.flatMap((feature) => {
    const own = [
      climbing,
      deviceLibraries,
      appFiles,
      composition,
      otherFeatureDeep(feature),
      ownIndex(feature),
    ];
    return [
      restrict([`src/features/${feature}/**/*.{ts,tsx}`], own),
      restrict([`src/features/${feature}/*.{ts,tsx}`], [...own, leavingFeature]),
    ];
  }),
  restrict(['src/app/**/*.{ts,tsx}', ...COMPOSITION_FILES], [climbing, deviceLibraries]),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      'dist-plain/**',
      'dist-bench/**',
      'dist-bench-reference/**',
      '**/.expo/**',
      '.expo/**',
      'e2e/artifacts/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...layerRules,
  prettier,
);
