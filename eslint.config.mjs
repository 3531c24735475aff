import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/*
 * The layer rule. `src/app/` is the composition root, the only place that names every feature: its store/ (root
 * reducer, root workflow, store set-up, persistence, secure fields, language switch, saved records) and its
 * navigation/ (the main stack, the stacks that mix features' screens, the lazy tables of the features' screens)
 * import feature files directly, by path. Shared code (everything else under src/ outside features/, src/store/
 * included) imports no feature and no app/ file. A feature imports another feature only through its `index.ts`
 * (`@/features/<name>`), and nothing from `app/`; `import type` of the root reducer (RootState) is allowed
 * everywhere. Only `src/platform/` imports device libraries (expo-*, the web view, the PDF view, the portal); index.ts and app.config.ts,
 * outside src/, take `expo` itself. Imports that climb more than one folder use the `@/` alias, so a relative path
 * cannot leave a feature unseen. Test files and test support are lenient: they may import any path of any feature
 * and app/, to build the whole app around what they test.
 *
 * A feature's index is its API for the other features: action creators and types, selectors, records and their
 * builders, service functions, small components and hooks; never its screens, stacks, reducer or watchers, which
 * only app/ mounts. What an index offers reaches, in turn, only the indexes below it, so the indexes stand in
 * layers (import-x/no-cycle keeps them so):
 *   account, booking, more, registration, reports   reach no other feature
 *   directory                                       booking (its records and entry selection)
 *   home                                            booking, directory
 *   appointments                                    booking, directory, registration
 *   notifications                                   account, appointments, booking, directory, registration
 * A feature's screens and workers may use any other feature's index: a workflow that steps into several features
 * (the steps after sign-in, the resets at sign-out) dispatches each one's actions from its index.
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
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/testing/**', 'test/**'];
const SOURCE = ['src/**/*.{ts,tsx}'];

const climbing = {
  regex: '^\\.\\./\\.\\./',
  message: 'Climb at most one folder; reach the rest of src/ through the @/ alias.',
};
const deviceLibraries = {
  regex: '^(expo($|-|/)|react-native-(webview|pdf|blob-util)($|/)|pdfjs-dist($|/)|@gorhom/portal($|/))',
  message: 'Device libraries are reached through their adapter in src/platform/.',
};
const anyFeature = {
  regex: '^(@/|(\\.\\./)+)features(/|$)',
  message: 'Shared code imports no feature; take what the feature gives from the caller instead.',
};
const appFiles = {
  regex: '^(@/|(\\.\\./)+)app(?!/store/rootReducer$)(/|$)',
  message: 'Only the entry reaches app/; shared code and features never import it.',
};
const rootState = {
  regex: '^(@/|(\\.\\./)+)app/store/rootReducer$',
  allowTypeImports: true,
  message: 'The root reducer names every feature; outside app/ only its types (RootState) are imported.',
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

// react-native-web draws the system's pull-to-refresh as a plain view: a list that took it could not be pulled in
// the browser.
const systemRefreshControl = {
  name: 'react-native',
  importNames: ['RefreshControl'],
  message:
    "Lists take RefreshControl from '@/components/lists/RefreshControl', which the browser can pull too.",
};

const restrict = (files, patterns, ignores = []) => ({
  files,
  ignores: [...TEST_FILES, ...ignores],
  rules: {
    '@typescript-eslint/no-restricted-imports': ['error', { patterns, paths: [systemRefreshControl] }],
  },
});

const layerRules = [
  restrict(SOURCE, [climbing, deviceLibraries, anyFeature, appFiles, rootState], ['src/platform/**']),
  restrict(['src/platform/**/*.{ts,tsx}'], [climbing, anyFeature, appFiles, rootState]),
  ...FEATURES.flatMap((feature) => {
    const own = [
      climbing,
      deviceLibraries,
      appFiles,
      rootState,
      otherFeatureDeep(feature),
      ownIndex(feature),
    ];
    return [
      restrict([`src/features/${feature}/**/*.{ts,tsx}`], own),
      restrict([`src/features/${feature}/*.{ts,tsx}`], [...own, leavingFeature]),
    ];
  }),
  restrict(['src/app/**/*.{ts,tsx}'], [climbing, deviceLibraries]),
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
  {
    // A cycle lets a lazily loaded piece start before a module it needs has finished initialising, and hides which
    // way the layers run. A name exported twice (a named export beside an `export *` that brings the same name, or
    // two `export *` that both bring it) silently leaves one of the two things out of the module's exports.
    files: ['src/**/*.{ts,tsx}', 'dev-backend/src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }], 'import-x/export': 'error' },
  },
  prettier,
);
