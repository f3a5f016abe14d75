/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/frame/navigation/navigationRef';
import type { AppStore } from '@/frame/store/createAppStore';
import { strings } from '@/frame/strings';
import { promo as promoTexts } from '@/frame/strings/screens/promo';
import { openURL } from '@/platform/linking';

import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { renderNavigators } from '../../../../test/renderNavigators';

jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openURL: jest.fn(async () => true),
}));

const backend = apiBackendForFile();
let store: AppStore;
// Clears the recorded link openings, as the first test compares the complete list of calls. Failed
// loads log to the console, which is silenced here.
beforeEach(async () => {
  jest.mocked(openURL).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts the app with the page already open above the tab stack, the state a user reaches by
 * opening an item from a tab.
 */
function open(route: 'Stock' | 'News', id: number | string) {
  renderNavigators(store, {
    routes: [
      { name: 'Main', state: { routes: [{ name: 'BottomBarStack' }, { name: route, params: { id } }] } },
    ],
  });
}

describe('the promotion and news pages', () => {
  it('show the promotion with its article, and its button opens its link', async () => {
    open('Stock', 41);
    expect(await screen.findByText('Два бургера по цене одного')).toBeTruthy();
    expect(screen.getByText(promoTexts.title)).toBeTruthy();
    expect(screen.getByText(/^Каждый вторник при заказе/)).toBeTruthy();
    expect(backend.paths()).toContain('/mobile/promotions/41');

    // The button is drawn only for an item with both a link and a text, so finding it also checks
    // that both arrived.
    fireEvent.press(screen.getByText('Подробнее'));
    expect(jest.mocked(openURL).mock.calls).toEqual([['https://dornvale.by/promo/two-burgers']]);
  });

  it.each([
    ['a promotion without link and button text', 'Stock', 42, 'Бесплатная доставка от 30 руб.'],
    [
      'a news item without article, link and button text',
      'News',
      74,
      'Dornvale поддерживает «Минский полумарафон»',
    ],
  ] as const)('%s shows no action button', async (_case, route, id, title) => {
    open(route, id);
    expect(await screen.findByText(title)).toBeTruthy();
    // The header's way back is the page's only button.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: strings.system.back }),
    ]);
  });

  it("a page opened for another item shows neither the earlier item nor, when the load fails, anything but the failure's reason", async () => {
    open('News', 71);
    expect(await screen.findByText('Открыли ресторан на Притыцкого')).toBeTruthy();

    // Held before navigating, so that the page can be seen while item 72 is still on its way.
    const release = backend.hold('/mobile/tidings/72');
    act(() => navigationRef.navigate('News', { id: 72 }));
    // At this point the store still holds item 71; the page hides it because its id differs from
    // the 72 asked for.
    await waitFor(() => expect(screen.queryByText('Открыли ресторан на Притыцкого')).toBeNull());
    // Set while the request is held, so the release lets it end in this failure.
    backend.fail('/mobile/tidings/72', 500, 'Сервис новостей недоступен');
    release();

    expect(await screen.findByText('Сервис новостей недоступен')).toBeTruthy();
    expect(screen.queryByText('Открыли ресторан на Притыцкого')).toBeNull();
    // The loader goes off in the saga's finally block, so the test does not end with the load half
    // done.
    await waitFor(() => expect(store.getState().system.isLoading).toBe(false));
  });
});
