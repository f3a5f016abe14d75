/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clearCartSuccess, getCartSuccess } from '@/frame/actions/cartActions';
import type { AppStore } from '@/frame/store/createAppStore';
import type { CartContent, CartItem } from '@/ordering';

import { createTestStore } from '../../../../test/appStore';

import { BagIcon } from './BagIcon';

/**
 * The price is 5 a piece, so a line of 2 costs 10. Without a status the key is left out
 * altogether, not set to undefined.
 */
const line = (id: string, quantity: number, status?: string): CartItem => ({
  id,
  quantity,
  totalPrice: quantity * 5,
  ...(status ? { status } : {}),
});
/**
 * The total can stay 0 whatever the lines are, since the badge counts quantities only.
 */
const cart = (items: CartItem[]): CartContent => ({ items, totalPrice: 0 });

let store: AppStore;
beforeEach(async () => {
  // A new store for each test, so no cart is carried over.
  store = await createTestStore('http://127.0.0.1:9');
});

/**
 * The label holds the cart word and the number together.
 */
const count = () => screen.getByTestId('bag-icon').props.accessibilityLabel;

// The unavailable line counts too: 2 + 1 + 3 = 6. The last case has no items at all and must give
// 0 instead of throwing.
it.each([
  ['no cart read yet', undefined, 'Корзина: 0'],
  ['an empty cart', cart([]), 'Корзина: 0'],
  ['one line of one', cart([line('a', 1)]), 'Корзина: 1'],
  [
    'lines of 2, 1 and 3, one of them unavailable',
    cart([line('a', 2), line('b', 1, 'unavailable'), line('c', 3)]),
    'Корзина: 6',
  ],
  ['a cart without lines', { totalPrice: null } as unknown as CartContent, 'Корзина: 0'],
])('counts the pieces of %s', (_case, content, label) => {
  // Without content nothing is dispatched, which leaves the store in its initial state.
  if (content) store.dispatch(getCartSuccess(content));
  render(
    <Provider store={store}>
      <BagIcon />
    </Provider>,
  );
  expect(count()).toBe(label);
  // With the prefix removed, the bare number must also be visible on the badge.
  expect(screen.getByText(label.replace('Корзина: ', ''))).toBeTruthy();
});

it('follows the stored cart and hands presses to its handler', () => {
  const onPress = jest.fn();
  render(
    <Provider store={store}>
      <BagIcon navigation={onPress} />
    </Provider>,
  );
  // The dispatch is wrapped so that the render it causes is finished before the label is read.
  act(() => {
    store.dispatch(getCartSuccess(cart([line('a', 4)])));
  });
  expect(count()).toBe('Корзина: 4');
  act(() => {
    store.dispatch(clearCartSuccess());
  });
  expect(count()).toBe('Корзина: 0');
  fireEvent.press(screen.getByTestId('bag-icon'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
