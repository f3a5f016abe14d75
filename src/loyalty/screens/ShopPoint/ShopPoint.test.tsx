/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getUserData } from '@/account';
import { trackEvent } from '@/frame/analytics';
import type { AppStore } from '@/frame/store/createAppStore';

import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { renderNavigators } from '../../../../test/renderNavigators';
import { signInStore } from '../../../../test/signedIn';
import { eventually } from '../../../../test/waiting';
import * as pointsApi from '../../api/pointsApi';

// Replaces trackEvent alone and keeps the module's other exports real, so the events can be
// counted while the rest of the analytics code works as usual.
jest.mock('@/frame/analytics', () => ({
  ...jest.requireActual('@/frame/analytics'),
  trackEvent: jest.fn(),
}));

const backend = apiBackendForFile();
let store: AppStore;
beforeEach(async () => {
  // The mock is made once for the file, so calls from an earlier test would otherwise count in the
  // next one.
  jest.mocked(trackEvent).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
  await signInStore(store, backend.origin);
  store.dispatch(getUserData({ isNotLoader: true }));
  // The balance must be stored before the shop opens. The screen loads the level's products again
  // when the balance changes, so a late profile would add a second level request and break the
  // exact list of paths expected below.
  await eventually(() => expect(store.getState().user.profile?.pointsBalance).toBeTruthy());
  // Empties the recorded array in place, which leaves out the requests of signing in and of the
  // profile.
  backend.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the shop directly as a route inside Main; without params the screen has no route level and
 * falls back to the cheapest.
 */
function openShop(params?: { priceLevelId?: string | number }) {
  renderNavigators(store, { routes: [{ name: 'Main', state: { routes: [{ name: 'ShopPoint', params }] } }] });
}

/** The level chips' point counts, in the order they stand. */
const chips = () =>
  screen.getAllByRole('tab').map((chip) => Number(within(chip).getByText(/^\d+$/).props.children));
/**
 * getByRole throws unless exactly one tab is selected, so reading the count also checks that the
 * selection is single.
 */
const selectedChip = () =>
  within(screen.getByRole('tab', { selected: true })).getByText(/^\d+$/).props.children;
/** The product cards' pictures are named for their products: the names of the cards listed, in order. */
const cards = () =>
  screen
    .queryAllByRole('button')
    .flatMap((button) =>
      within(button)
        .queryAllByLabelText(/^(?!Загрузка$)/)
        .filter((named) => named !== button),
    )
    .map((picture) => picture.props.accessibilityLabel as string);
const cardButton = (name: string) =>
  screen.getAllByRole('button').find((button) => within(button).queryByLabelText(name))!;
/**
 * Takes the product's name, as cardButton does, in spite of the parameter's name.
 */
const pressCard = (id: string) => fireEvent.press(cardButton(id));
const levelPaths = () => backend.paths().filter((path) => path.startsWith('/mobile/point-store/level/'));
/**
 * Requests for a single product's detail, kept apart from the level requests above by the start of
 * the id.
 */
const itemPaths = () => backend.paths().filter((path) => /^\/mobile\/point-store\/ps-/.test(path));
const PIE = 'Пирожок вишнёвый';
/** The products of the cheapest level. */
const LEVEL_1 = [PIE, 'Американо 0,3 л', 'Мороженое рожок'];

describe('the points shop', () => {
  it('stands its levels from the cheapest up, selects the cheapest and lists its products', async () => {
    openShop();
    await eventually(() => expect(chips()).toEqual([100, 250, 400, 600, 900]));
    await eventually(() => expect(cards()).toEqual(LEVEL_1));
    expect(selectedChip()).toBe(100);
    // One request in total: nothing is asked while the levels are still unknown, and the cheapest
    // level is then selected once.
    expect(levelPaths()).toEqual(['/mobile/point-store/level/1']);
  });

  it('selects the route level given as text, and asks for its products', async () => {
    // The text has to both reach the request and mark the chip, whose id is compared through
    // sameId.
    openShop({ priceLevelId: '3' });
    await eventually(() => expect(cards()).toEqual(['Наггетсы 9 шт.', 'Дорн Бургер']));
    expect(selectedChip()).toBe(400);
  });

  it('opens a takeable product in the configurator and takes no action for a locked one', async () => {
    openShop();
    await eventually(() => expect(cards()).toContain(PIE));
    fireEvent.press(screen.getByText('900'));
    await eventually(() => expect(cards()).toEqual(['Дорн Комбо']));
    expect(cardButton('Дорн Комбо')).toBeDisabled();
    expect(screen.getByText(/Осталось накопить/)).toBeTruthy();
    // A product's detail is requested by pressing its card, so changing the level must leave this
    // list empty.
    expect(itemPaths()).toEqual([]);

    fireEvent.press(screen.getByText('100'));
    await eventually(() => expect(cards()).toContain(PIE));
    // The name is on screen once as text, the picture carrying it as a label only. A larger count
    // after the press therefore comes from the configurator.
    expect(screen.getAllByText(PIE)).toHaveLength(1);
    pressCard(PIE);
    // The configurator's sheet names the product over its card.
    await eventually(() => expect(screen.getAllByText(PIE).length).toBeGreaterThan(1));
    // Other events may be tracked on the way, so the calls are filtered by name before exactly one
    // is expected.
    expect(jest.mocked(trackEvent).mock.calls.filter(([event]) => event === 'view_product_detail')).toEqual([
      ['view_product_detail', expect.objectContaining({ Items: expect.any(String), Currency: 'RUB' })],
    ]);
  });

  it('tells a failed level load that a chip started, and keeps what it listed', async () => {
    openShop();
    await eventually(() => expect(cards()).toContain(PIE));
    // Set after the opening load has finished, so the single rejection falls on the load that the
    // chip starts. This is the API function, not the action of the same name that the screen
    // dispatches.
    jest.spyOn(pointsApi, 'getPointsData').mockRejectedValueOnce(new Error('Network Error'));
    fireEvent.press(screen.getByText('400'));
    await eventually(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Alert.alert).mock.calls[0]!.slice(0, 2)).toEqual(['Ошибка', expect.any(String)]);
    // The failed load must not clear the list: the cheapest level's products stay although another
    // chip was tapped.
    expect(cards()).toEqual(LEVEL_1);
  });
});
