/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PHONE_PLACEHOLDER, setRecivingType } from '@/account';
import type { AppStore } from '@/frame/store/createAppStore';
import { ValidateData } from '@/kit/validators';
import { getNearestRestaurant, restaurantsApi, type ShippingType } from '@/places';
import { phonePlatform } from '@/platform/device';

import { TEST_CUSTOMER_PHONE } from '../../../../dev-backend/src/routes/auth';
import { CENTRAL_RESTAURANT_ID } from '../../../../dev-backend/src/seed/restaurants';
import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators } from '../../../../test/renderNavigators';
import { signInStore } from '../../../../test/signedIn';
import { eventually } from '../../../../test/waiting';
import { getCartSuccess } from '../../actions/cartActions';
import * as cartApi from '../../api/cartApi';

jest.mock('@/platform/log', () => ({ recordPlatformCall: jest.fn() }));

const backend = apiBackendForFile();
let store: AppStore;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
});
afterEach(() => jest.restoreAllMocks());

/** The wallet of this phone's platform, and the other one, which is never offered here. */
const [WALLET, OTHER_WALLET] =
  phonePlatform === 'ios' ? ['Apple Pay', 'Google Pay'] : ['Google Pay', 'Apple Pay'];
const settle = (ms = 600) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const orderPosts = () => backend.calls().filter((call) => call.startsWith('POST /mobile/orders'));

/** A signed-in customer with a hamburger in the cart of the central restaurant, on the checkout. */
async function openCheckout(shippingType: ShippingType = 'PICK_UP') {
  await signInStore(store, backend.origin);
  store.dispatch(setRecivingType(shippingType));
  store.dispatch(
    getNearestRestaurant(await restaurantsApi.getRestaurantById(CENTRAL_RESTAURANT_ID, shippingType)),
  );
  const here = { shippingType, restaurantId: CENTRAL_RESTAURANT_ID };
  await cartApi.addMenuItemForCart({ payload: { ...here, menuItemId: 'hamburger', quantity: 2 } });
  store.dispatch(getCartSuccess(await cartApi.getCart({ payload: here })));
  renderNavigators(store, { routes: [{ name: 'Main', state: { routes: [{ name: 'Ordering' }] } }] });
  await screen.findByText('Оформление заказа');
  await settle();
}

const pressOrder = async () => {
  fireEvent.press(screen.getByText(/^Оформить заказ на /));
  await settle();
};

describe('the new card', () => {
  it('refuses a 15-digit number, month 13 and a 2-digit code, and sends nothing', async () => {
    await openCheckout();
    fireEvent.press(screen.getByText('Картой в приложении'));
    fireEvent.changeText(screen.getByPlaceholderText('Номер карты'), '4111 1111 1111 111');
    fireEvent.changeText(screen.getByPlaceholderText('ММ / ГГ'), '13 / 30');
    fireEvent.changeText(screen.getByPlaceholderText('CVV'), '12');
    await pressOrder();
    for (const message of [
      'Некорректный номер карты',
      'Некорректный срок действия карты',
      'Некорректный cvv код',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(orderPosts()).toHaveLength(0);
  });

  it('asks for every card field while the card is the chosen method, and for none once another is', async () => {
    await openCheckout();
    fireEvent.press(screen.getByText('Картой в приложении'));
    await pressOrder();
    expect(screen.getAllByText('Обязательное поле')).toHaveLength(3);
    fireEvent.press(screen.getByText(WALLET));
    await settle();
    expect(screen.queryByPlaceholderText('Номер карты')).toBeNull();
    expect(screen.queryByText('Обязательное поле')).toBeNull();
  });
});

describe('the offer', () => {
  it.each([
    ['PICK_UP', ['Картой в приложении', WALLET], ['Картой курьеру', 'Наличными курьеру', OTHER_WALLET]],
    ['DELIVERY', ['Картой в приложении', WALLET, 'Картой курьеру', 'Наличными курьеру'], [OTHER_WALLET]],
  ] as const)('for %s shows %j and hides %j', async (type, shown, hidden) => {
    await openCheckout(type);
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });
});

describe('placing the order', () => {
  it('hands a valid pickup form paid by a saved card on and lands on the order-placed page', async () => {
    await openCheckout();
    fireEvent.press(await screen.findByText('VISA •••• 4242'));
    fireEvent.press(screen.getByText('Забрать с собой'));
    await pressOrder();
    await eventually(() => expect(orderPosts()).toHaveLength(1), 8000);
    await eventually(() => expect(focusedRoutes()).toEqual(['Main', 'OrderProcessed']), 8000);
  });
});

describe('the contact and cash fields', () => {
  it('refuses a name ending with a dot and saves a good one to the profile', async () => {
    await openCheckout();
    fireEvent.press(await screen.findByText('Ирина'));
    const input = screen.getByPlaceholderText('Укажи свое имя');
    fireEvent.changeText(input, 'Анна.');
    fireEvent.press(screen.getByText('Применить'));
    expect(screen.getByText('Имя не может начинаться и оканчиваться точкой!')).toBeTruthy();
    fireEvent.changeText(input, 'Анна7');
    fireEvent.press(screen.getByText('Применить'));
    await settle();
    expect(screen.getByText('Анна')).toBeTruthy();
    await eventually(() => expect(store.getState().user.profile?.name).toBe('Анна'), 8000);
  });

  it.each([
    ['1', true],
    ['1000', false],
  ])('a change sum of %s is refused: %s', async (sum, refused) => {
    await openCheckout('DELIVERY');
    fireEvent.press(screen.getByText('Наличными курьеру'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Укажи сумму'), sum);
    await pressOrder();
    expect(screen.queryByText('Введенная сумма меньше стоимости заказа') !== null).toBe(refused);
  });
});

it('changes the phone with a texted code and keeps the customer on checkout', async () => {
  const newPhone = '+375332468013';
  await openCheckout();
  fireEvent.press(await screen.findByText(ValidateData.phoneMask(TEST_CUSTOMER_PHONE)));
  fireEvent.changeText(await screen.findByPlaceholderText(PHONE_PLACEHOLDER), newPhone.slice(4));
  fireEvent.press(screen.getByRole('button', { name: 'Отправить код подтверждения' }));
  await settle(1000);
  const code = await act(() => backend.textedCode(newPhone));
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await eventually(() => expect(screen.getByText(ValidateData.phoneMask(newPhone))).toBeTruthy(), 8000);
  expect(focusedRoutes()).toEqual(['Main', 'Ordering']);
  expect(JSON.stringify(store.getState())).not.toContain(code);
});

describe('the delivery address', () => {
  const radioOf = (text: string) => screen.getByRole('radio', { name: text });
  const first = 'Минск, улица Сурганова, 24, кв. 41, под. 2, эт. 7, домофон 41К';

  it('asks for an address before the order, and marks and selects a chosen one', async () => {
    await openCheckout('DELIVERY');
    fireEvent.press(screen.getByText('Картой курьеру'));
    await pressOrder();
    expect(screen.getByText('Обязательное поле')).toBeTruthy();
    fireEvent.press(await screen.findByText(first));
    await eventually(() => expect(radioOf(first)).toBeChecked(), 8000);
    expect(store.getState().addresses.selectedAddress?.id).toBe(1);
  });
});
