/*
 * Checks which modules the root navigator asks for while the splash route is up, and that they are
 * asked for once. The tests draw the real navigator over a store that differs only in the chosen
 * language, with fake timers, so the second the splash holds passes when the test moves the clock.
 * The spies on `prefetch` must be in place before the drawing, because the effect that calls them
 * runs as the navigator mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createActionStore } from '../../../test/fakes/actionStore';
import { METRICS } from '../../../test/renderNavigators';

import { replace } from './helpers';
import { RootStack, rootStacks } from './RootStack';
import { screenComponents } from './screens';

// The splash's way out is watched, not taken: what comes after it is not this test's.
jest.mock('./helpers', () => ({ ...jest.requireActual('./helpers'), replace: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // One `replace` mock serves every case, and the tests compare its whole list of calls, so
  // nothing may carry over.
  jest.mocked(replace).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // The spies sit on objects shared by the cases; one left in place would add its calls to the
  // next count.
  jest.restoreAllMocks();
});

const RUSSIAN = { id: 1, iso2: 'ru', iso3: 'rus', name: 'Русский' };

/** The root navigator over a store whose chosen language is `language`. */
function renderRootStack(language: typeof RUSSIAN | null) {
  const { store } = createActionStore({ app: { language } });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

describe('the root stack', () => {
  // The store's language decides the row: null makes `signingIn` true and fetches Auth, a language
  // record fetches Main.
  it.each([
    ['with a chosen language', 'Main', 'Auth', RUSSIAN],
    ['with no language yet', 'Auth', 'Main', null],
  ] as const)(
    '%s fetches the first tab and the %s stack as the splash route comes up, not the %s stack',
    async (_case, fetchedStack, otherStack, language) => {
      const fetched = jest.spyOn(screenComponents.PointMain, 'prefetch');
      const stackFetched = jest.spyOn(rootStacks[fetchedStack], 'prefetch');
      const otherFetched = jest.spyOn(rootStacks[otherStack], 'prefetch');
      renderRootStack(language);
      expect(screen.getByTestId('splash')).toBeTruthy();
      expect(fetched).toHaveBeenCalledTimes(1);
      expect(stackFetched).toHaveBeenCalledTimes(1);
      expect(otherFetched).not.toHaveBeenCalled();

      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(jest.mocked(replace).mock.calls).toEqual([[fetchedStack]]);
      // Still one after the second has passed: the effect has no dependencies, so later drawings
      // do not fetch again.
      expect(fetched).toHaveBeenCalledTimes(1);
      expect(stackFetched).toHaveBeenCalledTimes(1);
    },
  );

  it('fetches the first tab as the splash route comes up, ahead of the second that the splash holds', async () => {
    const fetched = jest.spyOn(screenComponents.PointMain, 'prefetch');
    renderRootStack(RUSSIAN);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(fetched).toHaveBeenCalledTimes(1);
    // The clock has not moved yet, which proves that the fetch comes before the splash's exit.
    expect(replace).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(jest.mocked(replace).mock.calls).toEqual([['Main']]);
    expect(fetched).toHaveBeenCalledTimes(1);
  });
});
