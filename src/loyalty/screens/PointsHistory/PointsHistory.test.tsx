/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AppStore } from '@/frame/store/createAppStore';
import { LOADING_LABEL } from '@/kit/components/Spinner';

import { SEEDED_CUSTOMER_PHONE } from '../../../../dev-backend/src/seed/orders';
import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators } from '../../../../test/renderNavigators';
import { repliesIn, requestsUnderWay } from '../../../../test/requestsInFlight';
import { signInStore } from '../../../../test/signedIn';
import { elapse, eventually, fakeTimers } from '../../../../test/waiting';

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
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const HISTORY = '/mobile/points/history';
const pageRequests = () =>
  backend
    .paths()
    .filter((path) => path.startsWith(HISTORY))
    .map((path) => new URL(path, 'http://x').searchParams.get('pageNumber'));
// Every row of an entry shows the entry's date, and no two entries share one.
const DATE = /^\d{1,2} [а-я]+, \d{1,2}:\d{2}$/;
const datesShown = () => [...new Set(screen.queryAllByText(DATE).map((date) => String(date.props.children)))];
const entryCount = () => datesShown().length;
const listSpinner = () => screen.queryByLabelText(LOADING_LABEL);

// The phone lays out the list's cards and tells the list their sizes and the screen's; the test does so for
// the cards shown, one below the other. The list settles what it draws in batches a moment apart, so the
// paging runs on the test's clock.
const SCREEN = { width: 360, height: 640 };
const CARD_HEIGHT = 100;
const LIST_BATCH_MS = 50;
function layOutCards(): number {
  const dates = screen.getAllByText(DATE);
  const firstOfEach = datesShown().map((text) => dates.find((date) => date.props.children === text)!);
  firstOfEach.forEach((date, index) =>
    fireEvent(date, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * CARD_HEIGHT, width: SCREEN.width, height: CARD_HEIGHT } },
    }),
  );
  const contentHeight = firstOfEach.length * CARD_HEIGHT;
  fireEvent(dates[0]!, 'contentSizeChange', SCREEN.width, contentHeight);
  return contentHeight;
}
const scrollTo = (offset: number, contentHeight: number) =>
  fireEvent.scroll(screen.getAllByText(DATE)[0]!, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: SCREEN.width, height: contentHeight },
      layoutMeasurement: SCREEN,
    },
  });

/** Scrolls from the top down to the last card and stays there a moment, as a person looks for more. */
async function reachEnd() {
  const contentHeight = layOutCards();
  scrollTo(0, contentHeight);
  scrollTo(contentHeight - SCREEN.height, contentHeight);
  await elapse(LIST_BATCH_MS);
  scrollTo(contentHeight - SCREEN.height, contentHeight);
}
/** Waits for the page asked for and lets the list draw it. */
async function pageIn() {
  await repliesIn();
  await elapse(LIST_BATCH_MS);
}
/**
 * Pulls the list down from its top, as a person asks for it anew: the phone's refresh control above the
 * list reports the pull.
 */
function pull() {
  let list: ReactTestInstance = screen.getAllByText(DATE)[0]!;
  while ((list.type as unknown) !== 'RCTScrollView') list = list.parent!;
  const [control] = list.findAll((node) => (node.type as unknown) === 'RCTRefreshControl');
  fireEvent(control!, 'refresh');
}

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
  /** Opens the history of the customer with several pages of it, once its first page is shown. */
  async function openPagedHistory() {
    await openHistory();
    await waitFor(() => expect(entryCount()).toBe(10));
    fakeTimers();
  }

  it('shows the first ten entries with the balance card and appends each further page at the end', async () => {
    await openPagedHistory();
    expect(screen.getByText('Веллин на счету')).toBeTruthy();
    const page1 = datesShown();
    await reachEnd();
    await pageIn();
    expect(entryCount()).toBe(20);
    expect(datesShown().slice(0, 10)).toEqual(page1);
    await reachEnd();
    await pageIn();
    expect(entryCount()).toBe(23);
    // The history's end is not known: one more approach asks for a fourth page, whose empty reply changes nothing.
    await reachEnd();
    await pageIn();
    expect(listSpinner()).toBeNull();
    expect(entryCount()).toBe(23);
    expect(pageRequests()).toEqual(['1', '2', '3', '4']);
    expect(backend.paths()).toContain(`${HISTORY}?pageNumber=1&itemsPerPage=10`);
  });

  it('does not draw a standing card again when the next page arrives', async () => {
    await openPagedHistory();
    const page1 = datesShown();
    const drawnBefore = jest.mocked(format.historyDate).mock.results.length;
    await reachEnd();
    await pageIn();
    expect(entryCount()).toBe(20);
    const drawnSince = jest
      .mocked(format.historyDate)
      .mock.results.slice(drawnBefore)
      .map(({ value }) => value as string);
    expect(drawnSince.filter((date) => page1.includes(date))).toEqual([]);
  });

  it('asks for a failed page again at the next approach to the end', async () => {
    await openPagedHistory();
    backend.fail(`${HISTORY}?pageNumber=2`, 500, 'Internal');
    await reachEnd();
    await pageIn();
    expect(listSpinner()).toBeNull();
    expect(entryCount()).toBe(10);
    await reachEnd();
    await pageIn();
    expect(entryCount()).toBe(20);
    expect(pageRequests()).toEqual(['1', '2', '2']);
  });

  it('drops a page that arrives after a pull started again from page 1', async () => {
    await openPagedHistory();
    const releasePage2 = backend.hold(`${HISTORY}?pageNumber=2`);
    const page2Asked = backend.received(`${HISTORY}?pageNumber=2`);
    await reachEnd();
    await act(() => page2Asked);
    const page1Again = backend.answered(`${HISTORY}?pageNumber=1`);
    pull();
    await act(() => page1Again);
    // Page 1 is in once only the held page is still under way.
    await eventually(() => expect(requestsUnderWay()).toHaveLength(1));
    releasePage2();
    await pageIn();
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
