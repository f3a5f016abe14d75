// A console error or warning that no test asked for fails the test that printed it: React reports updates
// outside act, failed prop types and key warnings this way, and each of them once hid a test that did not
// wait for what it started. A test that expects one spies on the console itself and asserts what it got.
import { format } from 'node:util';

import { act, cleanupAsync } from '@testing-library/react-native/pure';

import { endTestWork } from './testWork';

// React Navigation's stack still reaches for React Native's deprecated InteractionManager; the warning is the
// library's and says nothing about the app.
const LIBRARY_DEPRECATION = /^InteractionManager has been deprecated/;

const unexpected: string[] = [];

function record(kind: string) {
  return (...args: unknown[]) => {
    if (typeof args[0] === 'string' && LIBRARY_DEPRECATION.test(args[0])) return;
    // The app's and the tests' own frames of the call, which say what was left running.
    const ownFrames = (new Error().stack ?? '')
      .split('\n')
      .filter((line) => /\/(src|test)\//.test(line) && !line.includes('consoleGuard'));
    unexpected.push([`console.${kind}: ${format(...args)}`, ...ownFrames].join('\n'));
  };
}

console.error = record('error');
console.warn = record('warn');

afterEach(async () => {
  // What a test leaves on screen (a sheet still sliding, a tab bar's timer) is unmounted inside act, so that
  // it cannot update the screen after the test has ended.
  await act(() => cleanupAsync());
  // Then what the test started ends, or is awaited, so that whatever it prints is this test's.
  await endTestWork();
  const printed = unexpected.splice(0);
  if (printed.length > 0) {
    throw new Error(
      `The test printed ${printed.length} unexpected console message(s):\n${printed.join('\n\n')}`,
    );
  }
});
