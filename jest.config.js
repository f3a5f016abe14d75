const expoPreset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    // The bundler splits the app at each import(); Node needs it turned into a require.
    [SOURCE]: [babelJest, { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] }],
  },
  roots: ['<rootDir>/src', '<rootDir>/dev-backend', '<rootDir>/test'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Jest picks the icon set's ES-module build, which it does not transform; its CommonJS build is the same.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  setupFiles: ['<rootDir>/test/minskNoon.ts', '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/test/consoleGuard.ts',
    '<rootDir>/test/deadlines.ts',
    '<rootDir>/test/loadScreens.ts',
  ],
  // A deadline, not a wait: screen tests against dev-backend take a few seconds on a loaded machine, and
  // their waits end as soon as what they wait for has happened.
  testTimeout: 20_000,
  // A worker's heap grows with every screen test file it runs, past a gigabyte over a whole run. A worker past
  // this is started afresh before its next file, so that runs side by side do not press the machine's memory
  // and each worker exits within the runner's grace at the end.
  workerIdleMemoryLimit: '700MB',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|lucide-react-native|@fontsource/.*|cookie|react-redux|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities)',
  ],
};
