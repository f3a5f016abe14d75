import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phone's secure credential store, as an in-memory map that tests can read and preset.
jest.mock('@/platform/secureStorage', () => require('./fakes/secureStorage'));
