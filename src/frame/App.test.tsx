import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setLoader, setNeedUpdateKey } from '@/frame/actions/systemActions';
import { bindStore } from '@/frame/store/storeAccess';
import { appMetrica } from '@/platform/appmetrica';
import { facebookSdk } from '@/platform/facebook';
import { deviceLocation } from '@/platform/location';
import { mindbox } from '@/platform/mindbox';
import type { NetworkState } from '@/platform/network';

import { createActionStore } from '../../test/fakes/actionStore';
import { sheetGone, sheetShown } from '../../test/sheets';
import { eventually, fakeTimers } from '../../test/waiting';

import { App } from './App';
import { checkAppVersion } from './startup/checkAppVersion';
import { startup } from './startup/services';

// Jest hoists this above the imports, so the `checkAppVersion` imported here is the same bare mock
// that the start-up code calls; its answer is set in `beforeEach`.
jest.mock('./startup/checkAppVersion', () => ({ checkAppVersion: jest.fn() }));
jest.mock('@/platform/uuid', () => ({ randomUuidV4: () => '3b241101-e2bb-4255-8caf-4136c566a962' }));

// The device's reachability, reported by the test.
const mockNetwork = {
  listeners: new Set<(state: NetworkState) => void>(),
  fresh: { isConnected: true } as NetworkState,
  // `act` flushes the redraw that the listeners cause, so a test can read the screen on the very
  // next line.
  report(state: NetworkState) {
    act(() => mockNetwork.listeners.forEach((listener) => listener(state)));
  },
};
// The factory runs while the imports load, before `mockNetwork` is assigned. It may therefore
// touch that object only inside functions that are called later.
jest.mock('@/platform/network', () => ({
  networkReachability: {
    subscribe(listener: (state: NetworkState) => void) {
      mockNetwork.listeners.add(listener);
      return () => mockNetwork.listeners.delete(listener);
    },
    refresh: jest.fn(async () => mockNetwork.fresh),
  },
}));

const versionCheck = jest.mocked(checkAppVersion);

let harness: ReturnType<typeof createActionStore>;

/**
 * Reads `harness` at the moment of the call, so it has to run inside a test, after `beforeEach`
 * has made the store.
 */
function drawApp() {
  return render(
    <Provider store={harness.store}>
      <NavigationContainer>
        <App />
      </NavigationContainer>
    </Provider>,
  );
}

const UPDATE_SHEET = 'Новая версия приложения уже доступна!';
const OFFLINE_SHEET = 'Нет соединения';

/** Lets the start-up's pending answers arrive. */
const settle = () => act(async () => {});

beforeEach(() => {
  harness = createActionStore();
  // Code outside React reads the store through `storeAccess` rather than the provider, so both
  // must point at the same one.
  bindStore(harness.store);
  versionCheck.mockResolvedValue({ status: 'Actual' });
  jest.spyOn(deviceLocation, 'getCurrentPosition').mockRejectedValue(new Error('no permission'));
});
afterEach(() => {
  // The sheet tests switch to a fake clock; without this the tests after them would inherit it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The start-up work belongs to the run, not to one drawing of the component: this block relies on
// running first in the file.
describe('the root component', () => {
  it('does the start-up work once however often it is drawn, mounted again or its state changes', async () => {
    // These spies have no implementation of their own, so the real methods still run and are only
    // counted.
    const activate = jest.spyOn(appMetrica, 'activate');
    const initialize = jest.spyOn(mindbox, 'initialize');
    const subscribePush = jest.spyOn(mindbox, 'onPushClickReceived');
    const initializeSocial = jest.spyOn(facebookSdk, 'initializeSDK');
    // Each mount asks the work to run once its chunk is in, which a busy machine may take a while to load.
    const runs = jest.spyOn(startup, 'run');

    const view = drawApp();
    await eventually(() => expect(runs).toHaveBeenCalledTimes(1));
    // Each switch has its own `act`, so the four are not batched into one redraw, and the loader
    // ends up off.
    for (const loading of [true, false, true, false]) {
      act(() => {
        harness.store.dispatch(setLoader(loading));
      });
    }
    mockNetwork.report({ isConnected: false });
    mockNetwork.report({ isConnected: true });
    // The same tree in the same place updates the mounted `App`; its mount effect does not run
    // again.
    view.rerender(
      <Provider store={harness.store}>
        <NavigationContainer>
          <App />
        </NavigationContainer>
      </Provider>,
    );
    // Unlike the rerender, this throws the component away, so the next drawing is a new mount
    // whose effect asks for the work again.
    view.unmount();
    drawApp();
    // Two mounts make two requests; the four loader switches, two network reports and one rerender
    // add none.
    await eventually(() => expect(runs).toHaveBeenCalledTimes(2));
    await settle();

    // `run` was called twice by now, yet each service below was reached once: the guard sits
    // behind `run`, not in the component.
    expect(activate).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(subscribePush).toHaveBeenCalledTimes(1);
    expect(initializeSocial).toHaveBeenCalledTimes(1);
    expect(versionCheck).toHaveBeenCalledTimes(1);
  });

  it('draws the global loader exactly while the loading flag is set', async () => {
    drawApp();
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => {
      harness.store.dispatch(setLoader(true));
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => {
      harness.store.dispatch(setLoader(false));
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('the update-required sheet', () => {
  it('is not shown while the status is "Actual"', async () => {
    drawApp();
    await settle();
    // A loader change redraws `App`, which shows that a redraw alone does not open the sheet.
    act(() => {
      harness.store.dispatch(setLoader(true));
    });
    expect(sheetShown(UPDATE_SHEET)).toBe(false);
  });

  it('offers "later" for a recommended update, which hides it for the rest of the run', async () => {
    // The sheet slides away on the test's clock.
    fakeTimers();
    drawApp();
    await settle();
    act(() => {
      harness.store.dispatch(setNeedUpdateKey('Recommended'));
    });
    expect(sheetShown(UPDATE_SHEET)).toBe(true);
    fireEvent.press(screen.getByText('Нет, напомнить позже'));
    await sheetGone(UPDATE_SHEET);
    // Other changes of the system slice do not bring it back.
    act(() => {
      // The sheet opens only when the key differs from the last one checked. Here it stays
      // "Recommended" through both redraws, so the dismissal holds.
      harness.store.dispatch(setLoader(true));
      harness.store.dispatch(setLoader(false));
    });
    expect(sheetShown(UPDATE_SHEET)).toBe(false);
  });

  it.each([['Required'], ['']])('for status %j has one button and cannot be put off', async (status) => {
    drawApp();
    await settle();
    act(() => {
      harness.store.dispatch(setNeedUpdateKey(status));
    });
    expect(sheetShown(UPDATE_SHEET)).toBe(true);
    expect(screen.getByText('Да')).toBeTruthy();
    // `queryByText` gives null for a missing button, where `getByText` would throw.
    expect(screen.queryByText('Нет, напомнить позже')).toBeNull();
  });
});

describe('the no-connection sheet', () => {
  it('covers the app while offline, stays on a retry that finds no network and goes when the network is back', async () => {
    // The sheet slides away on the test's clock.
    fakeTimers();
    drawApp();
    await settle();
    expect(sheetShown(OFFLINE_SHEET)).toBe(false);
    mockNetwork.report({ isConnected: false });
    expect(sheetShown(OFFLINE_SHEET)).toBe(true);

    // Only the answer to a retry is changed here; no listener is told, so what follows comes from
    // the button alone.
    mockNetwork.fresh = { isConnected: false };
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    expect(sheetShown(OFFLINE_SHEET)).toBe(true);

    // Must be set before the press, which reads it through `refresh`. It also leaves the shared
    // object connected for whatever runs next.
    mockNetwork.fresh = { isConnected: true };
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    await sheetGone(OFFLINE_SHEET);

    // A drop that is over at once leaves no sheet behind.
    mockNetwork.report({ isConnected: false });
    // Follows the drop with no wait between, so the sheet is told to close right after it was told
    // to open.
    mockNetwork.report({ isConnected: true });
    await sheetGone(OFFLINE_SHEET);
  });
});
