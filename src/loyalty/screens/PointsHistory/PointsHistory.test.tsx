/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { AppStore } from '@/frame/store/createAppStore';

import { SEEDED_CUSTOMER_PHONE } from '../../../../dev-backend/src/seed/orders';
import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators } from '../../../../test/renderNavigators';
import { repliesIn } from '../../../../test/requestsInFlight';
import { signInStore } from '../../../../test/signedIn';

import * as format from './historyFormat';

// Counts how often each entry's card is drawn: every drawing writes the entry's date once per row.
jest.mock('./historyFormat', () => {
  const actual = jest.requireActual<typeof import('./historyFormat')>('./historyFormat');
  return { ...actual, historyDate: jest.fn(actual.historyDate) };
});

const backend = apiBackendForFile();
let store: AppStore;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
  jest.mocked(format.historyDate).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const HISTORY = '/mobile/points/history';
const pageRequests = () =>
  backend
    .paths()
    .filter((path) => path.startsWith(HISTORY))
    .map((path) => new URL(path, 'http://x').searchParams.get('pageNumber'));
const entryCount = () => screen.UNSAFE_getByType(FlatList).props.data.length as number;
const reachEnd = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
const footer = () => screen.UNSAFE_getByType(FlatList).props.ListFooterComponent as unknown;
const refreshControl = () =>
  screen.UNSAFE_getByType(FlatList).props.refreshControl.props as {
    refreshing: boolean;
    onRefresh: () => void;
  };
const pull = () => act(() => refreshControl().onRefresh());

const openOverTabs = () =>
  renderNavigators(store, {
    routes: [
      { name: 'Main', state: { index: 1, routes: [{ name: 'BottomBarStack' }, { name: 'PointsHistory' }] } },
    ],
  });

async function openHistory(phone = SEEDED_CUSTOMER_PHONE) {
  await signInStore(store, backend.origin, phone);
  openOverTabs();
  await screen.findByText('Мои веллины');
}

describe('the Vellin history', () => {
  it('shows the first ten entries with the balance card and appends each further page at the end', async () => {
    await openHistory();
    await waitFor(() => expect(entryCount()).toBe(10));
    expect(screen.getByText('Веллин на счету')).toBeTruthy();
    await reachEnd();
    await waitFor(() => expect(entryCount()).toBe(20));
    await reachEnd();
    await waitFor(() => expect(entryCount()).toBe(23));
    // The history's end is not known: one more approach asks for a fourth page, whose empty reply changes nothing.
    await reachEnd();
    await repliesIn();
    expect(footer()).toBeNull();
    expect(entryCount()).toBe(23);
    expect(pageRequests()).toEqual(['1', '2', '3', '4']);
    expect(backend.paths()).toContain(`${HISTORY}?pageNumber=1&itemsPerPage=10`);
  });

  it('does not draw a standing card again when the next page arrives', async () => {
    await openHistory();
    await waitFor(() => expect(entryCount()).toBe(10));
    const drawnBefore = jest.mocked(format.historyDate).mock.calls.length;
    await reachEnd();
    await waitFor(() => expect(entryCount()).toBe(20));
    const datesOfPage2 = jest
      .mocked(format.historyDate)
      .mock.calls.slice(drawnBefore)
      .map(([date]) => date);
    const page1 = (screen.UNSAFE_getByType(FlatList).props.data as { dateTimeUtc: string }[]).slice(0, 10);
    expect(datesOfPage2.filter((date) => page1.some((entry) => entry.dateTimeUtc === date))).toEqual([]);
  });

  it('asks for a failed page again at the next approach to the end', async () => {
    await openHistory();
    await waitFor(() => expect(entryCount()).toBe(10));
    backend.fail(`${HISTORY}?pageNumber=2`, 500, 'Internal');
    await reachEnd();
    await repliesIn();
    expect(footer()).toBeNull();
    expect(entryCount()).toBe(10);
    await reachEnd();
    await waitFor(() => expect(entryCount()).toBe(20));
    expect(pageRequests()).toEqual(['1', '2', '2']);
  });

  it('drops a page that arrives after a pull started again from page 1', async () => {
    await openHistory();
    await waitFor(() => expect(entryCount()).toBe(10));
    const releasePage2 = backend.hold(`${HISTORY}?pageNumber=2`);
    const page2Asked = backend.received(`${HISTORY}?pageNumber=2`);
    await reachEnd();
    await page2Asked;
    await pull();
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    const page2 = backend.answered(`${HISTORY}?pageNumber=2`);
    releasePage2();
    await act(() => page2);
    expect(entryCount()).toBe(10);
  });

  it('shows a new customer the empty state, without a balance card, leading to the menu', async () => {
    await openHistory('+375445550011');
    await screen.findByText('Здесь пока пусто');
    expect(screen.queryByText('Веллин на счету')).toBeNull();
    fireEvent.press(screen.getByText('Перейти в меню'));
    await waitFor(() => expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'Menu']));
  });

  it('sends a guest to the sign-in first', async () => {
    openOverTabs();
    await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'LogIn']));
    expect(pageRequests()).toEqual([]);
  });
});
