/** @jest-environment node */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PHONE_PLACEHOLDER } from '@/account';
import { getCartSuccess } from '@/frame/actions/cartActions';
import type { AppStore } from '@/frame/store/createAppStore';
import { dayjs } from '@/kit/utils/dates';
import { ValidateData } from '@/kit/validators';
import {
  getNearestRestaurant,
  restaurantsApi,
  selectAddress,
  type DeliveryAddress,
  type ShippingType,
  setRecivingType,
} from '@/places';
import { phonePlatform } from '@/platform/device';

import { TEST_CUSTOMER_PHONE } from '../../../../dev-backend/src/routes/auth';
import {
  CENTRAL_RESTAURANT_ID,
  CLOSED_NOW_RESTAURANT_ID,
  seedRestaurants,
} from '../../../../dev-backend/src/seed/restaurants';
import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators } from '../../../../test/renderNavigators';
import { repliesIn } from '../../../../test/requestsInFlight';
import { signInStore } from '../../../../test/signedIn';
import { elapse, eventually, fakeTimers } from '../../../../test/waiting';
import { getMinDeliveryPrice } from '../../actions/minDeliveryPriceActions';
import * as cartApi from '../../api/cartApi';

// babel-jest lifts this call above the imports, so modules that import the log get the empty
// recorder from the start.
jest.mock('@/platform/log', () => ({ recordPlatformCall: jest.fn() }));

/**
 * One backend serves the whole file. Exact counts such as a single order post rest on its call
 * list starting empty in each test.
 */
const backend = apiBackendForFile();
let store: AppStore;
// The store is created while timers are still real; faking them comes last, so all that a test
// does itself, openCheckout included, runs on the faked clock.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Besides keeping alerts off, the spy lets the failed deletion below assert that one was raised.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
  // The sheets slide, and the code sheet waits for the phone sheet, on timers the tests move on.
  fakeTimers();
});
// Restoring the mocks puts console.log and Alert.alert back, so the next beforeEach spies on the
// real functions again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The wallet of this phone's platform, and the other one, which is never offered here. */
const [WALLET, OTHER_WALLET] =
  phonePlatform === 'ios' ? ['Apple Pay', 'Google Pay'] : ['Google Pay', 'Apple Pay'];
/** The replies come in and the sheets finish sliding, in `ms` of the faked timers. */
async function settle(ms = 600) {
  // Replies are awaited on both sides of the timers: the first ones may start a sheet sliding, and
  // the timers moved on may send requests of their own.
  await repliesIn();
  await elapse(ms);
  await repliesIn();
}
/**
 * Matches by prefix, so a query string after the path does not hide an order from the count.
 */
const orderPosts = () => backend.calls().filter((call) => call.startsWith('POST /mobile/orders'));

/**
 * A signed-in customer with a hamburger in the cart of a restaurant (the central one unless told), on the
 * checkout; for delivery, with a saved address selected when one is given.
 */
async function openCheckout(
  shippingType: ShippingType = 'PICK_UP',
  {
    restaurantId = CENTRAL_RESTAURANT_ID,
    address,
  }: { restaurantId?: string; address?: DeliveryAddress } = {},
) {
  // Everything the form starts from goes into the store before the render: useForm takes its
  // default values once, so a restaurant or address stored later would not become a default.
  await signInStore(store, backend.origin);
  store.dispatch(setRecivingType(shippingType));
  store.dispatch(getNearestRestaurant(await restaurantsApi.getRestaurantById(restaurantId, shippingType)));
  // Without an address a delivery checkout has no coordinates, so its times reload returns before
  // asking for a restaurant and no closed sheet comes up.
  if (address) store.dispatch(selectAddress(address));
  // The same type and restaurant go to the write and to the read, so the cart put in the store is
  // the one the hamburgers went into.
  const here = { shippingType, restaurantId };
  await cartApi.addMenuItemForCart({ payload: { ...here, menuItemId: 'hamburger', quantity: 2 } });
  store.dispatch(getCartSuccess(await cartApi.getCart({ payload: here })));
  // The checkout is nested in Main as in the app, which is why the focused path reads ['Main',
  // 'Ordering'].
  renderNavigators(store, { routes: [{ name: 'Main', state: { routes: [{ name: 'Ordering' }] } }] });
  await settle();
  expect(screen.getByText('Оформление заказа')).toBeTruthy();
}

/**
 * The button's label ends with the sum, so it is found by its beginning. The settling is needed
 * because handleSubmit validates asynchronously, and messages or requests come after the press.
 */
const pressOrder = async () => {
  fireEvent.press(screen.getByText(/^Оформить заказ на /));
  await settle();
};

describe('the new card', () => {
  it('refuses a 15-digit number, month 13 and a 2-digit code, and sends nothing', async () => {
    await openCheckout();
    fireEvent.press(screen.getByText('Картой в приложении'));
    // Four groups of 4, 4, 4 and 3 digits make 15.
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
    // With errors in the form handleSubmit calls scrollToFailure instead of placeOrder, so no
    // submission is dispatched.
    expect(orderPosts()).toHaveLength(0);
  });

  it('asks for every card field while the card is the chosen method, and for none once another is', async () => {
    await openCheckout();
    fireEvent.press(screen.getByText('Картой в приложении'));
    await pressOrder();
    // Exactly three: the number, the expiry and the code. The name, phone and restaurant are
    // already filled from the store and add no message of their own.
    expect(screen.getAllByText('Обязательное поле')).toHaveLength(3);
    // Choosing another method must remove the card fields together with their messages; otherwise
    // hidden errors could go on blocking the order.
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
    // Labels are matched as whole texts, so 'Картой в приложении' cannot stand in for 'Картой
    // курьеру'. The other platform's wallet is among the hidden ones for both types.
    await openCheckout(type);
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });
});

describe('the promo code whose reply was lost', () => {
  const REFUSED = 'Данного промокода не существует или он уже был добавлен.';
  // The question mark in the prefix leaves out deeper paths such as /mobile/cart/promocode.
  const reads = () => backend.calls().filter((call) => call.startsWith('GET /mobile/cart?'));

  it.each([
    ['cut after the backend stored it: the code is shown as applied', 'cutAfterWrite', true],
    ['cut before it reached the backend: the sheet keeps its error', 'drop', false],
  ] as const)('reads the cart once when the reply to an apply was %s', async (_case, mode, stored) => {
    await openCheckout();
    // Opening the checkout has read the cart already, so the test counts from here.
    const readsBefore = reads().length;
    fireEvent.press(screen.getByText('Введи промокод'));
    expect(await screen.findByText('Добавление промокода')).toBeTruthy();
    // Typed in lower case while the cart answers 'DORN10': the upper-case code expected below
    // shows that the row takes it from the cart and not from the input.
    fireEvent.changeText(screen.getByPlaceholderText('Введи промокод'), 'dorn10');
    // The fault is set once the checkout stands and for POST alone, so the cart read that follows
    // the lost reply still gets through.
    await act(() =>
      backend.app.inject({
        method: 'POST',
        url: '/__dev/faults',
        payload: { path: '/mobile/cart/promocode', mode, method: 'POST' },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
    // The apply, the read after its lost reply, and what the screen makes of that read.
    await repliesIn();
    expect(reads()).toHaveLength(readsBefore + 1);
    // A stored code must leave no refusal on the screen, and a code that never arrived must leave
    // one; `stored` drives this and the two checks after it.
    expect(screen.queryByText(REFUSED) !== null).toBe(!stored);
    expect(store.getState().cart.cart.promocode?.code).toBe(stored ? 'DORN10' : undefined);
    // The row shows the code as the cart holds it.
    expect(screen.queryByText('DORN10') !== null).toBe(stored);
  });
});

describe('the minimum delivery sum', () => {
  // The cart holds two hamburgers; the minimum is set against its total.
  it.each`
    case                                          | type          | aboveTotal | held
    ${'a delivery cart at exactly the minimum'}   | ${'DELIVERY'} | ${0}       | ${false}
    ${'a delivery cart one kopeck short'}         | ${'DELIVERY'} | ${0.01}    | ${true}
    ${'a pickup cart far below the delivery sum'} | ${'PICK_UP'}  | ${100}     | ${false}
    ${'a drive-through cart below it'}            | ${'DRIVE'}    | ${1}       | ${false}
  `('$case: held back $held', async ({ type, aboveTotal, held }) => {
    await openCheckout(type);
    // The total is read from the store rather than written here, so a changed menu price does not
    // move the boundary under test.
    const total = store.getState().cart.cart.totalPrice!;
    // With a total of T the minimum becomes T or T + 0.01: the first lets the order through and
    // the second holds it, so only a total strictly below the minimum is held back.
    act(() => {
      store.dispatch(getMinDeliveryPrice(total + aboveTotal));
    });
    const button = screen.getByRole('button', { name: /^Оформить заказ на / });
    expect(screen.queryByText(/^Недостаточная сумма заказа/) !== null).toBe(held);
    // The notice and the disabled button go together; the pickup and drive-through rows prove that
    // neither appears for those types, even 100 below the minimum.
    if (held) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });
});

describe('the promo code', () => {
  const promoPosts = () => backend.calls().filter((call) => call.startsWith('POST /mobile/cart/promocode'));

  it.each`
    stored        | sent
    ${null}       | ${'POST /mobile/cart/promocode'}
    ${'DELIVERY'} | ${'POST /mobile/cart/promocode?shippingType=DELIVERY'}
  `(
    'is applied with the receiving type as stored ($stored), and the row shows the code',
    async ({ stored, sent }) => {
      // The case without a type still opens as pickup, since the restaurant and the cart are asked
      // for with one; the stored type is emptied afterwards.
      await openCheckout(stored ?? 'PICK_UP');
      if (stored === null)
        act(() => {
          // The action's type does not admit null, hence the cast.
          store.dispatch(setRecivingType(null as unknown as ShippingType));
        });
      // A changed receiving type sets off the checkout's reloads, which also refresh the promo
      // row. They have to finish before the sheet is used.
      await settle();
      fireEvent.press(screen.getByText('Введи промокод'));
      fireEvent.changeText(await screen.findByPlaceholderText('Введи промокод'), 'DORN10');
      fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
      await eventually(() => expect(store.getState().cart.cart.promocode?.code).toBe('DORN10'), 8000);
      // Comparing the whole list checks two things at once: the code was sent a single time, and
      // an empty type adds no shippingType to the query.
      expect(promoPosts()).toEqual([sent]);
      expect(screen.getByText('DORN10')).toBeTruthy();
      expect(screen.getByText('Сбросить')).toBeTruthy();
    },
  );
});

describe('placing the order', () => {
  it('hands a valid pickup form paid by a saved card on and lands on the order-placed page', async () => {
    await openCheckout();
    // A saved card needs no number, expiry or code, so the form is valid without typing.
    fireEvent.press(screen.getByText('VISA •••• 4242'));
    fireEvent.press(screen.getByText('Забрать с собой'));
    await pressOrder();
    await eventually(() => expect(orderPosts()).toHaveLength(1));
    // The checkout is gone from the focused path, with the order page in its place under Main.
    await eventually(() => expect(focusedRoutes()).toEqual(['Main', 'OrderProcessed']));
  });
});

describe('the contact and cash fields', () => {
  it('refuses a name ending with a dot and saves a good one to the profile', async () => {
    await openCheckout();
    fireEvent.press(screen.getByText('Ирина'));
    const input = screen.getByPlaceholderText('Укажи свое имя');
    // The refused name leaves the sheet open: the same input takes the next one.
    fireEvent.changeText(input, 'Анна.');
    fireEvent.press(screen.getByText('Применить'));
    expect(screen.getByText('Имя не может начинаться и оканчиваться точкой!')).toBeTruthy();
    // The digit is dropped on the way: 'Анна7' shows and is saved as 'Анна', and the text match
    // below is exact, so a kept 7 would fail it.
    fireEvent.changeText(input, 'Анна7');
    fireEvent.press(screen.getByText('Применить'));
    await settle();
    expect(screen.getByText('Анна')).toBeTruthy();
    await eventually(() => expect(store.getState().user.profile?.name).toBe('Анна'));
  });

  // The two sums stand on either side of the price of two hamburgers: 1 is less than the order
  // costs, 1000 is more.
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
  fireEvent.press(screen.getByText(ValidateData.phoneMask(TEST_CUSTOMER_PHONE)));
  await settle();
  // slice(4) cuts '+375', so '332468013' is typed.
  fireEvent.changeText(screen.getByPlaceholderText(PHONE_PLACEHOLDER), newPhone.slice(4));
  fireEvent.press(screen.getByRole('button', { name: 'Отправить код подтверждения' }));
  // Longer than the usual settling, because the code sheet opens after the phone sheet has slid
  // away.
  await settle(1000);
  const code = await act(() => backend.textedCode(newPhone));
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await eventually(() => expect(screen.getByText(ValidateData.phoneMask(newPhone))).toBeTruthy());
  // Confirming a new phone must not send the customer off the checkout as a sign-in might.
  expect(focusedRoutes()).toEqual(['Main', 'Ordering']);
  // The whole state is searched as text, so the code is caught wherever in the store it might have
  // been kept.
  expect(JSON.stringify(store.getState())).not.toContain(code);
});

describe('the delivery address', () => {
  const radioOf = (text: string) => screen.getByRole('radio', { name: text });
  // The two seeded addresses as their rows show them; the first has id 1 and the second id 2.
  const first = 'Минск, улица Сурганова, 24, кв. 41, под. 2, эт. 7, домофон 41К';
  const second = 'Минск, проспект Победителей, 65, кв. 118, под. 3, эт. 12';
  // Reads the backend's own records, so a deletion is checked where it happens and not just on the
  // screen.
  const savedIds = () => backend.app.db.savedAddresses.get(TEST_CUSTOMER_PHONE)?.map(({ id }) => id);

  it('asks for an address before the order, and marks and selects a chosen one', async () => {
    await openCheckout('DELIVERY');
    // Paying the courier by card leaves no card field to fill, so the address is the one thing
    // missing; getByText below would throw on a second message.
    fireEvent.press(screen.getByText('Картой курьеру'));
    await pressOrder();
    expect(screen.getByText('Обязательное поле')).toBeTruthy();
    fireEvent.press(screen.getByText(first));
    await eventually(() => expect(radioOf(first)).toBeChecked());
    expect(store.getState().addresses.selectedAddress?.id).toBe(1);
  });

  it('selects the address that was edited and saved, not the first of the reloaded list', async () => {
    await openCheckout('DELIVERY');
    fireEvent.press(screen.getByText(first));
    await eventually(() => expect(radioOf(first)).toBeChecked());
    // Index 1 is the second address's pencil. Another address is chosen first, so that the choice
    // has to move for the test to pass.
    fireEvent.press(screen.getAllByLabelText('Изменить адрес')[1]!);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Город, Улица, Дом/Корпус'), 'Минск, Побед');
    await settle();
    fireEvent.press(screen.getByText('Минск, проспект Победителей, 100'));
    await settle();
    fireEvent.press(screen.getByText('Сохранить'));
    // Only the street and house change; flat 118, entrance 3 and floor 12 must survive from the
    // draft filled with the old address.
    const edited = 'Минск, проспект Победителей, 100, кв. 118, под. 3, эт. 12';
    await eventually(() => expect(radioOf(edited)).toBeChecked());
    expect(radioOf(first)).not.toBeChecked();
    // The edited entry is found again by its id in the reloaded list; falling back to the first
    // entry would give 1 here.
    expect(store.getState().addresses.selectedAddress?.id).toBe(2);
  });

  it('deletes an address that is not chosen after the confirmation, and keeps the chosen one', async () => {
    await openCheckout('DELIVERY');
    fireEvent.press(screen.getByText(first));
    await eventually(() => expect(radioOf(first)).toBeChecked());
    // The chosen address carries no bin: the only one stands on the other row.
    fireEvent.press(screen.getByLabelText('Удалить'));
    await settle();
    fireEvent.press(screen.getByText('Подтвердить'));
    // The backend's list is awaited before the screen's, which follows once the addresses are
    // loaded again.
    await eventually(() => expect(savedIds()).toEqual([1]));
    await eventually(() => expect(screen.queryByText(second)).toBeNull());
    await eventually(() => expect(radioOf(first)).toBeChecked());
  });

  it('tells a failed deletion and keeps the list', async () => {
    await openCheckout('DELIVERY');
    expect(screen.getByText(second)).toBeTruthy();
    backend.fail('/mobile/profile/addresses/', 500, 'Адрес занят');
    // No address is chosen here, so both rows carry a bin and index 1 is the second address's.
    fireEvent.press(screen.getAllByLabelText('Удалить')[1]!);
    await settle();
    fireEvent.press(screen.getByText('Подтвердить'));
    await eventually(() => expect(Alert.alert).toHaveBeenCalled());
    // Both ids are still stored, and the checks below want the row kept and the confirmation
    // closed even though the deletion failed.
    expect(savedIds()).toEqual([1, 2]);
    await settle();
    expect(screen.getByText(second)).toBeTruthy();
    expect(screen.queryByText('Ты действительно хочешь удалить адрес?')).toBeNull();
  });
});

describe('the order time', () => {
  const ARENA = '0c9d8e7f-6a5b-4c3d-8e2f-1a0b9c8d7e6f';
  // Formats in the test process's local zone, so expected times are not written out as fixed
  // texts.
  const hhmm = (at: string) => dayjs(at).format('HH:mm');
  /** The time row of the form, whose text stands after two spaces (the sheet's rows have none). */
  const timeRow = (text: string) =>
    screen.getByText(`  ${text}`, { normalizer: getDefaultNormalizer({ trim: false }) });
  // Asks the backend the question the screen asks, so that the expected slots follow its clock.
  const offered = async (restaurantId: string, type: ShippingType) =>
    (await restaurantsApi.getAvailableTime(restaurantId, type)).availableTime;

  it('offers as soon as possible first, and keeps a slot pressed in the sheet', async () => {
    const times = await offered(ARENA, 'PICK_UP');
    await openCheckout('PICK_UP', { restaurantId: ARENA });
    expect(timeRow('Побыстрее')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Изменить время'));
    await settle();
    expect(screen.getByRole('radio', { name: 'Побыстрее' })).toBeChecked();
    // The cast picks the plain-text form of a slot; a slot may also be a window with a start and
    // an end.
    const third = hhmm(times[2] as string);
    fireEvent.press(screen.getByRole('radio', { name: third }));
    expect(screen.getByRole('radio', { name: third })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Побыстрее' })).not.toBeChecked();
    // A pressed slot is marked in the sheet at once, and the form's own row is checked after this
    // confirmation.
    fireEvent.press(screen.getByText('Выбрать'));
    await settle();
    expect(timeRow(third)).toBeTruthy();
  });

  it.each([
    ['PICK_UP', 'Самовывоз'],
    ['DELIVERY', 'Доставка'],
  ] as const)(
    'tells a restaurant closed now for %s, with the first time it offers, and offers that time first',
    async (type, service) => {
      // Delivery to the first saved address comes from the central restaurant: its hours move to later today,
      // by dev-backend's clock (the test's own is faked and runs apart from it).
      const later = seedRestaurants(backend.app.now()).find(({ id }) => id === CLOSED_NOW_RESTAURANT_ID)!;
      const central = backend.app.db.restaurants.find(({ id }) => id === CENTRAL_RESTAURANT_ID)!;
      // Changes the backend's live record in place, and must run before the times are asked for
      // below, or the first slot would come from the old hours.
      Object.assign(central, { operatingMode: later.operatingMode, workingHours: later.workingHours });
      const address = backend.app.db.savedAddresses.get(TEST_CUSTOMER_PHONE)![0]!;
      const first = (
        await offered(type === 'DELIVERY' ? CENTRAL_RESTAURANT_ID : CLOSED_NOW_RESTAURANT_ID, type)
      )[0]!;
      // Delivery needs the address selected, since the restaurant is looked up by its coordinates;
      // pickup names the closed restaurant directly.
      await openCheckout(
        type,
        type === 'DELIVERY' ? { address } : { restaurantId: CLOSED_NOW_RESTAURANT_ID },
      );
      const start = hhmm(typeof first === 'string' ? first : first.start);
      expect(
        screen.getByText(
          `Ресторан закрыт. ${service} начнет свою работу утром в ${start}, но ты можешь оформить заказ уже сейчас`,
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Оформить предзаказ'));
      await settle(1000);
      expect(screen.queryByText(/^Ресторан закрыт/)).toBeNull();
      // A plain slot reads as its time; a window from 10:00 to 10:30 would read '10:00-10:30'. The
      // notice above uses the start alone in both cases.
      const firstText = typeof first === 'string' ? start : `${start}-${hhmm(first.end)}`;
      expect(timeRow(firstText)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Изменить время'));
      await settle();
      // A closed restaurant cannot hurry, so the sheet drops that row and the first offered slot
      // is the one already marked.
      expect(screen.queryByRole('radio', { name: 'Побыстрее' })).toBeNull();
      expect(screen.getByRole('radio', { name: firstText })).toBeChecked();
    },
  );
});
