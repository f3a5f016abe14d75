// A console error that no test asked for fails the test that printed it: React reports updates outside act,
// failed prop types and key warnings this way, and each of them once hid a test that did not wait for what
// it started. A test that expects an error spies on console.error itself.
import { format } from 'node:util';

import { act, cleanupAsync } from '@testing-library/react-native/pure';

const unexpected: string[] = [];
console.error = (...args: unknown[]) => {
  // The app's and the tests' own frames of the call, which say what was left running.
  const ownFrames = (new Error().stack ?? '')
    .split('\n')
    .filter((line) => /\/(src|test)\//.test(line) && !line.includes('consoleGuard'));
  unexpected.push([format(...args), ...ownFrames].join('\n'));
};

// React Navigation's stack still reaches for React Native's deprecated InteractionManager; the warning is the
// library's and says nothing about the app.
const LIBRARY_DEPRECATION = /^InteractionManager has been deprecated/;
const printWarning = console.warn.bind(console);

console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && LIBRARY_DEPRECATION.test(args[0])) return;
  printWarning(...args);
};

afterEach(async () => {
  // What a test leaves on screen (a sheet still sliding, a tab bar's timer) is unmounted inside act, so that
  // it cannot update the screen after the test has ended.
  await act(() => cleanupAsync());
  const printed = unexpected.splice(0);
  if (printed.length > 0) {
    throw new Error(
      `The test printed ${printed.length} unexpected console error(s):\n${printed.join('\n\n')}`,
    );
  }
});
