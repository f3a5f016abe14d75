/*
 * Checks the life of a screen loaded on demand: the loader, the drawn screen, the failed load with
 * its retry, and the fetch ahead of the first drawing. The load is a promise that the test settles
 * by hand, so each stage can be looked at before the next begins. The number of attempts shows
 * when a load is shared, reused or started again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/kit/components/Text';

import { strings } from '../strings';

import { lazyScreen } from './lazyScreen';

// The wait for the shared modules and the services' bindings is the chunk loader's (`laterChunk.test.ts`);
// here each attempt is the screen's own load.
jest.mock('../laterChunk', () => ({ laterChunk: <T,>(load: () => Promise<T>) => load() }));

function Greeting({ name }: { name: string }) {
  return (
    <View>
      <Text>{`Привет, ${name}`}</Text>
    </View>
  );
}

/**
 * Given the metrics at the start, the provider draws its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws inside the safe area, as the app's screens are. */
const draw = (element: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);

/** A screen module whose load the test settles by hand, one attempt at a time. */
function heldScreen() {
  // Each call of the load adds one entry, so the length counts the loads started, and entry 0
  // settles the first of them.
  const attempts: { resolve(screen: typeof Greeting): void; reject(error: Error): void }[] = [];
  const Screen = lazyScreen(
    () => new Promise<typeof Greeting>((resolve, reject) => attempts.push({ resolve, reject })),
  );
  return { Screen, attempts };
}

describe('a screen loaded on demand', () => {
  it('shows the loader until its module is there, then the screen with its props; later drawings wait for nothing', async () => {
    const { Screen, attempts } = heldScreen();
    const first = draw(<Screen name="Аня" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(attempts).toHaveLength(1);

    // The async `act` lets the promise's handlers and the transition that swaps in the screen
    // finish before the checks.
    await act(async () => attempts[0]?.resolve(Greeting));
    expect(screen.getByText('Привет, Аня')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    first.unmount();

    // A new mount takes the loaded component in its initial state, so it is drawn without a loader
    // and without a second load.
    draw(<Screen name="Оля" />);
    expect(screen.getByText('Привет, Оля')).toBeTruthy();
    expect(attempts).toHaveLength(1);
  });

  it('shows the no-connection message when the load fails, and loads again on the retry', async () => {
    const { Screen, attempts } = heldScreen();
    draw(<Screen name="Аня" />);
    await act(async () => attempts[0]?.reject(new Error('chunk failed')));
    expect(screen.getByText(strings.warnings.noConnection)).toBeTruthy();
    expect(screen.queryByText('Привет, Аня')).toBeNull();

    fireEvent.press(screen.getByText(strings.system.repeat));
    // The retry raises `attempt`, which runs the effect again. The failed load was not kept, so a
    // second one starts.
    expect(attempts).toHaveLength(2);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => attempts[1]?.resolve(Greeting));
    expect(screen.getByText('Привет, Аня')).toBeTruthy();
  });

  it('asks once for a module that two drawings wait for', async () => {
    const { Screen, attempts } = heldScreen();
    draw(
      <>
        <Screen name="Аня" />
        <Screen name="Оля" />
      </>,
    );
    // Both effects ask for the module while the first load is pending, and they share that one
    // promise.
    expect(attempts).toHaveLength(1);
    await act(async () => attempts[0]?.resolve(Greeting));
    expect(screen.getByText('Привет, Аня')).toBeTruthy();
    expect(screen.getByText('Привет, Оля')).toBeTruthy();
  });

  // The number in a row is the count of loads once the screen is drawn: a fetch that succeeded is
  // reused and leaves 1, a failed one is followed by another and makes 2.
  it.each([
    ['fetched ahead is drawn at once', 'resolve', 1, 'Привет, Аня'],
    ['whose fetch ahead failed loads again when first drawn', 'reject', 2, 'loader'],
  ] as const)('a screen %s', async (_case, outcome, attemptsWhenDrawn, shown) => {
    const { Screen, attempts } = heldScreen();
    // Called with nothing drawn. In the failing row `prefetch` swallows the rejection, so no error
    // surfaces before the drawing.
    Screen.prefetch();
    expect(attempts).toHaveLength(1);
    await act(async () =>
      outcome === 'resolve' ? attempts[0]?.resolve(Greeting) : attempts[0]?.reject(new Error('chunk failed')),
    );

    draw(<Screen name="Аня" />);
    expect(attempts).toHaveLength(attemptsWhenDrawn);
    if (shown === 'loader') expect(screen.getByTestId('loader')).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});
