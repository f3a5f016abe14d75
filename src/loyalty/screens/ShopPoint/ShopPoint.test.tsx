/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getUserData } from '@/account';
import { trackEvent } from '@/frame/analytics';
import type { AppStore } from '@/frame/store/createAppStore';
import { SelectedDishModal } from '@/kit';

import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { renderNavigators } from '../../../../test/renderNavigators';
import { signInStore } from '../../../../test/signedIn';
import { eventually } from '../../../../test/waiting';
import * as pointsApi from '../../api/pointsApi';

import { PointLevel } from './PointLevel';
import { ProductCard } from './ProductCard';

jest.mock('@/frame/analytics', () => ({
  ...jest.requireActual('@/frame/analytics'),
  trackEvent: jest.fn(),
}));

const backend = apiBackendForFile();
let store: AppStore;
beforeEach(async () => {
  jest.mocked(trackEvent).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
  await signInStore(store, backend.origin);
  store.dispatch(getUserData({ isNotLoader: true }));
  await eventually(() => expect(store.getState().user.profile?.pointsBalance).toBeTruthy());
  backend.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

function openShop(params?: { priceLevelId?: string | number }) {
  renderNavigators(store, { routes: [{ name: 'Main', state: { routes: [{ name: 'ShopPoint', params }] } }] });
}

const chips = () => screen.UNSAFE_getAllByType(PointLevel).map((chip) => chip.props);
const selectedChip = () =>
  within(screen.getByRole('tab', { selected: true })).getByText(/^\d+$/).props.children;
const cards = () =>
  screen.UNSAFE_queryAllByType(ProductCard).map((card) => card.props.product.pointStoreItemId);
const cardButton = (id: string) =>
  within(
    screen.UNSAFE_getAllByType(ProductCard).find((card) => card.props.product.pointStoreItemId === id)!,
  ).getByRole('button');
const pressCard = (id: string) => fireEvent.press(cardButton(id));
const levelPaths = () => backend.paths().filter((path) => path.startsWith('/mobile/point-store/level/'));
const itemPaths = () => backend.paths().filter((path) => /^\/mobile\/point-store\/ps-/.test(path));
const sheet = () => screen.UNSAFE_getByType(SelectedDishModal).props;

describe('the points shop', () => {
  it('stands its levels from the cheapest up, selects the cheapest and lists its products', async () => {
    openShop();
    await eventually(() => expect(chips().map((chip) => chip.count)).toEqual([100, 250, 400, 600, 900]));
    await eventually(() => expect(cards()).toEqual(['ps-101', 'ps-102', 'ps-103']));
    expect(selectedChip()).toBe(100);
    expect(levelPaths()).toEqual(['/mobile/point-store/level/1']);
  });

  it('selects the route level given as text, and asks for its products', async () => {
    openShop({ priceLevelId: '3' });
    await eventually(() => expect(cards()).toEqual(['ps-301', 'ps-302']));
    expect(selectedChip()).toBe(400);
  });

  it('opens a takeable product in the configurator and takes no action for a locked one', async () => {
    openShop();
    await eventually(() => expect(cards()).toContain('ps-101'));
    fireEvent.press(screen.getByText('900'));
    await eventually(() => expect(cards()).toEqual(['ps-501']));
    expect(cardButton('ps-501')).toBeDisabled();
    expect(screen.getByText(/Осталось накопить/)).toBeTruthy();
    expect(itemPaths()).toEqual([]);

    fireEvent.press(screen.getByText('100'));
    await eventually(() => expect(cards()).toContain('ps-101'));
    pressCard('ps-101');
    await eventually(() => expect(sheet().selectedDishModal).toBe(true));
    expect(sheet()).toMatchObject({
      isShopPoint: true,
      selectedDish: { id: 'cherry-pie', pointStoreItemId: 'ps-101' },
    });
    expect(jest.mocked(trackEvent).mock.calls.filter(([event]) => event === 'view_product_detail')).toEqual([
      ['view_product_detail', expect.objectContaining({ Items: expect.any(String), Currency: 'RUB' })],
    ]);
  });

  it('tells a failed level load that a chip started, and keeps what it listed', async () => {
    openShop();
    await eventually(() => expect(cards()).toContain('ps-101'));
    jest.spyOn(pointsApi, 'getPointsData').mockRejectedValueOnce(new Error('Network Error'));
    fireEvent.press(screen.getByText('400'));
    await eventually(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Alert.alert).mock.calls[0]!.slice(0, 2)).toEqual(['Ошибка', expect.any(String)]);
    expect(cards()).toEqual(['ps-101', 'ps-102', 'ps-103']);
  });
});
