/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/jest-preset');

process.env.TZ = 'America/New_York';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  // Screen tests render whole stacks against the dev back end; on a busy machine they need more than the default
  // five seconds, and their own waits (up to five seconds) must end before the test's time does.
  testTimeout: 20_000,
  setupFilesAfterEnv: ['./test/waitTimeout.js', './test/preloadScreens.js'],
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...expoPreset.transform['\\.[jt]sx?$'][1],
        plugins: [require.resolve('./test/babelDynamicImport.js')],
      },
    ],
  },
  resolver: './test/platformResolver.js',
  // msw's node entry is hidden behind the "react-native" export condition that this preset sets
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  // test/ holds the shared test support, never tests
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/', '<rootDir>/test/'],
  // jest-expo's list plus react-redux, whose "react-native" entry point is ESM, and sanitize-html with the
  // HTML parser it brings, which ships only as ESM, and nanoid, which the calendar file library brings as ESM
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|sanitize-html|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|nanoid))',
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
};
