/*
 * Draws the splash screen over a store that keeps the dispatched actions, and checks what it
 * dispatches and which route it gives way to. Time is driven by fake timers, so each test decides
 * what happens before, at and after the one-second mark. The navigation helper is mocked, so a
 * move shows up as a recorded `replace` call and no navigator is needed.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUuid } from '@/frame/actions/appActions';
import { replace } from '@/frame/navigation/helpers';
import { GET_CART } from '@/frame/store/types/cartTypes';
import { SET_RECIVING_TYPE } from '@/frame/store/types/userTypes';

import { createActionStore, type SlicePatch } from '../../../../test/fakes/actionStore';

import { Splash } from './Splash';

// Jest hoists this call above the imports, so `Splash` already receives the mocked `replace` when
// it loads.
jest.mock('@/frame/navigation/helpers', () => ({ replace: jest.fn() }));

const replaced = jest.mocked(replace);
/** The splash holds for a second before it moves on. */
const SPLASH_HOLD_MS = 1000;
const STORED_UUID = '7d3c1a52-9b8e-4f10-a6d2-3e4f5a6b7c8d';

function drawSplash(slices: SlicePatch) {
  const harness = createActionStore(slices);
  const view = render(
    <Provider store={harness.store}>
      <Splash />
    </Provider>,
  );
  return { ...harness, view };
}

beforeEach(() => {
  // Fake timers have to be in place before drawing, because the splash starts its timeout in an
  // effect on mount.
  jest.useFakeTimers();
  replaced.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Splash', () => {
  it('asks for no cart on a first run, even when the device UUID arrives within the second', () => {
    const { store, ofType } = drawSplash({ app: { uuid: null } });
    act(() => jest.advanceTimersByTime(SPLASH_HOLD_MS / 2));
    // The UUID arrives at 500 ms and the timeout fires at 1000 ms, but it reads the values kept
    // from the first drawing, where the UUID was still null.
    act(() => {
      store.dispatch(setUuid(STORED_UUID));
    });
    act(() => jest.advanceTimersByTime(SPLASH_HOLD_MS));
    expect(ofType(GET_CART)).toEqual([]);
    // No language is passed here, so "Main" relies on the test store starting with one that is not
    // null.
    expect(replaced.mock.calls).toEqual([['Main']]);
  });

  it.each([
    ['a bare id', { id: 'r-default' }, 'r-default'],
    ['a chosen restaurant with its distance', { currentRestaurant: { id: 'r-42' }, distance: 1.2 }, 'r-42'],
  ])(
    'asks once for the cart of a known device after the second, with the stored type and %s',
    (_form, nearestRestaurant, restaurantId) => {
      // The nearest restaurant comes in two shapes, with the id at the top or under
      // `currentRestaurant`; the cart request must carry the right id from either.
      const { ofType } = drawSplash({
        app: { uuid: STORED_UUID },
        user: { recivingType: 'DRIVE' },
        restaurant: { nearestRestaurant: nearestRestaurant as never },
      });
      // At 999 ms nothing may have happened; the next single millisecond completes the second and
      // sets off both the cart request and the move.
      act(() => jest.advanceTimersByTime(SPLASH_HOLD_MS - 1));
      expect(ofType(GET_CART)).toEqual([]);
      expect(replaced).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(ofType(GET_CART)).toEqual([
        { type: GET_CART, payload: { shippingType: 'DRIVE', restaurantId } },
      ]);
      // Ten more seconds show that the timeout is not started again: its effect depends on
      // `dispatch` alone, so later drawings leave it be.
      act(() => jest.advanceTimersByTime(10 * SPLASH_HOLD_MS));
      expect(ofType(GET_CART)).toHaveLength(1);
    },
  );

  it.each([
    ['null', null],
    ['missing from the restored slice', undefined],
  ])('sets pickup at once when the receiving type is %s, and asks for the cart with it', (_case, stored) => {
    const { store, ofType } = drawSplash({ app: { uuid: STORED_UUID }, user: { recivingType: stored } });
    // No time has been advanced yet: the type is set by an effect on mount, not by the timeout.
    expect(ofType(SET_RECIVING_TYPE)).toEqual([{ type: SET_RECIVING_TYPE, payload: 'PICK_UP' }]);
    expect(store.getState().user.recivingType).toBe('PICK_UP');
    act(() => jest.advanceTimersByTime(SPLASH_HOLD_MS));
    // The payload comes from the first drawing, taken before that effect stored anything, so
    // `selectRecivingType` itself has to answer "PICK_UP" for an empty stored value.
    // `toMatchObject` leaves the restaurant id unchecked.
    expect(ofType(GET_CART)[0]).toMatchObject({ payload: { shippingType: 'PICK_UP' } });
  });

  it('leaves a stored receiving type alone', () => {
    const { ofType } = drawSplash({ user: { recivingType: 'DELIVERY' } });
    act(() => jest.advanceTimersByTime(SPLASH_HOLD_MS));
    expect(ofType(SET_RECIVING_TYPE)).toEqual([]);
  });

  // Only a null language leads to the sign-in stack; which language is stored makes no difference
  // to the route.
  it.each([
    ['no language', 'Auth', null],
    ['the default Russian language', 'Main', { id: 1, iso2: 'ru', iso3: 'rus', name: 'Русский' }],
    ['another language', 'Main', { id: 2, iso2: 'by', iso3: 'bel', name: 'Беларуская' }],
  ])('with %s it gives way to %s', (_case, route, language) => {
    drawSplash({ app: { language } });
    act(() => jest.advanceTimersByTime(SPLASH_HOLD_MS));
    expect(replaced.mock.calls).toEqual([[route]]);
  });

  it('does nothing more once removed before the second is over', () => {
    const { view, ofType } = drawSplash({ app: { uuid: STORED_UUID } });
    act(() => jest.advanceTimersByTime(SPLASH_HOLD_MS / 2));
    // Removal at 500 ms clears the timeout in the effect's cleanup, so passing the 1000 ms mark
    // afterwards neither dispatches nor navigates.
    view.unmount();
    act(() => jest.advanceTimersByTime(SPLASH_HOLD_MS));
    expect(ofType(GET_CART)).toEqual([]);
    expect(replaced).not.toHaveBeenCalled();
  });
});
