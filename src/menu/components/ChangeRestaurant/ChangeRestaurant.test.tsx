/*
 * Drives the ordering-context block through a real store, with the receiving type dispatched
 * before the first draw. Pressing the upper row must reach its handler only after a timed wait,
 * while pressing the lower row must reach one of two handlers at once. Fake timers stand in for
 * that wait, so each case decides how much time passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { rootReducer } from '@/frame/store/rootReducer';
import { setRecivingType } from '@/places';
import type { ShippingType } from '@/places';

import { ChangeRestaurant, type ChangeRestaurantProps } from './ChangeRestaurant';

function renderBlock(props: ChangeRestaurantProps, recivingType: ShippingType = 'PICK_UP') {
  const store = createStore(rootReducer);
  store.dispatch(setRecivingType(recivingType));
  const view = render(
    <Provider store={store}>
      <ChangeRestaurant {...props} />
    </Provider>,
  );
  // Reuses the same store and tree shape, so React updates the mounted block instead of building a
  // new one; a wait already running therefore carries on.
  const redraw = (next: ChangeRestaurantProps) =>
    view.rerender(
      <Provider store={store}>
        <ChangeRestaurant {...next} />
      </Provider>,
    );
  return { store, redraw };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ordering-context block', () => {
  it('opens the chooser half a second after the press, a redraw meanwhile notwithstanding', () => {
    const onRecivingTypeModal = jest.fn();
    const { redraw } = renderBlock({ onRecivingTypeModal });
    fireEvent.press(screen.getByText('В ресторане'));
    // One millisecond short of the 500 ms delay, so nothing may have fired yet.
    act(() => jest.advanceTimersByTime(499));
    expect(onRecivingTypeModal).not.toHaveBeenCalled();
    redraw({ onRecivingTypeModal, isSelectRestaurant: true });
    act(() => jest.advanceTimersByTime(1));
    expect(onRecivingTypeModal).toHaveBeenCalledTimes(1);
    // No arguments at all: the press event isn't passed on to the chooser's opener.
    expect(onRecivingTypeModal).toHaveBeenCalledWith();
  });

  it.each<[ShippingType, string, 'onShowMyAddressModal' | 'selectRestaurant']>([
    ['DELIVERY', 'Дом', 'onShowMyAddressModal'],
    ['DRIVE', 'Минск, ул. Немига, 5', 'selectRestaurant'],
  ])('with %s hands a press on "%s" to the host at once', (type, place, handler) => {
    const hosts = { onShowMyAddressModal: jest.fn(), selectRestaurant: jest.fn() };
    renderBlock(
      {
        ...hosts,
        selectedAddress: { title: 'Дом' },
        currentRestaurant: { currentRestaurant: { id: 'r1', city: 'Минск', address: 'ул. Немига, 5' } },
      } as ChangeRestaurantProps,
      type,
    );
    // No timer is advanced after this press, so a delayed call would fail the next check.
    fireEvent.press(screen.getByText(place));
    expect(hosts[handler]).toHaveBeenCalledTimes(1);
    // Counts the handlers that were called, which proves the other one stayed silent.
    expect(Object.values(hosts).filter((host) => host.mock.calls.length > 0)).toHaveLength(1);
  });

  // An omitted restaurant falls back to an empty object, which is truthy, while an explicit null
  // bypasses the default. That difference alone decides between the spinner and the rows.
  it.each<[string, ChangeRestaurantProps, boolean]>([
    ['the default empty restaurant counts as present', { loadingRestaurant: true }, true],
    ['no restaurant value', { loadingRestaurant: true, currentRestaurant: null }, false],
    ['not loading', { loadingRestaurant: false }, false],
  ])('while restaurants load, %s', (_case, props, spinnerOnly) => {
    renderBlock(props);
    expect(screen.queryByText('В ресторане') === null).toBe(spinnerOnly);
  });
});
