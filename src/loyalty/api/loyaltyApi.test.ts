/** @jest-environment node */
import { updateToken } from '@/account';

import { apiBackendForFile } from '../../../test/apiBackend';
import { createEffectStore } from '../../../test/effectStore';
import { inEachIdForm, type OpenId } from '../../../test/idForms';
import { getUserLevels as getUserLevelsAction } from '../actions/pointsActions';

import * as newsApi from './newsApi';
import * as pointsApi from './pointsApi';
import * as promotionsApi from './promotionsApi';
import * as storiesApi from './storiesApi';

const backend = apiBackendForFile();
let customerId: number;
// Signs a customer in before each test and stores the access token. The order matters: the request
// list is emptied last, so the sign-in does not count among the requests a test looks at.
beforeEach(async () => {
  // The saga has nothing to do; the store is needed here just to take the token.
  const { store } = createEffectStore(function* idle() {});
  const pair = await backend.signIn();
  customerId = pair.user.id;
  store.dispatch(updateToken({ accessToken: pair.accessToken }));
  // Setting the length empties the same array in place, so `backend.requests` stays the list that
  // is read below.
  backend.requests.length = 0;
});

/**
 * Gives the newest request with the '/api/v1' prefix cut from its url, so the tables can name the
 * paths alone. It needs at least one request to have been sent; with an empty list, reading
 * `method` throws.
 */
const lastRequest = () => {
  const request = backend.requests[backend.requests.length - 1]!;
  return { method: request.method, url: request.url.slice('/api/v1'.length), body: request.body };
};

describe('loyalty and content requests', () => {
  // The three `getUserLevels` rows fix where the type comes from: `types` if it is given,
  // otherwise the `type` inside the payload. With PICK_UP beside a payload of DRIVE, PICK_UP is
  // sent. In either case the query parameter is called `type`.
  it.each([
    [
      'getUserLevels with `types`',
      () => pointsApi.getUserLevels({ types: 'DELIVERY' }),
      '/mobile/point-store/levels?type=DELIVERY',
    ],
    [
      'getUserLevels with a whole action',
      () => pointsApi.getUserLevels(getUserLevelsAction({ type: 'DRIVE' })),
      '/mobile/point-store/levels?type=DRIVE',
    ],
    [
      'getUserLevels with `types` beside a payload',
      () => pointsApi.getUserLevels({ types: 'PICK_UP', payload: { type: 'DRIVE' } }),
      '/mobile/point-store/levels?type=PICK_UP',
    ],
    ['getPointsData', () => pointsApi.getPointsData({ payload: '5' }), '/mobile/point-store/level/5'],
    ['getPointItem', () => pointsApi.getPointItem({ id: 'ps-201' }), '/mobile/point-store/ps-201'],
    [
      'getPointsHistory',
      () => pointsApi.getPointsHistory(2, 10),
      '/mobile/points/history?pageNumber=2&itemsPerPage=10',
    ],
    [
      'getPromotions',
      () => promotionsApi.getPromotions({ page: '1', size: '20' }),
      '/mobile/promotions?page=1&size=20',
    ],
    ['getPromotion', () => promotionsApi.getPromotion({ id: 42 }), '/mobile/promotions/42'],
    [
      'getPromotion with a page',
      () => promotionsApi.getPromotion({ id: 42, page: 1, size: 20 }),
      '/mobile/promotions/42?page=1&size=20',
    ],
    ['getNews', () => newsApi.getNews({ page: 1, size: 20 }), '/mobile/tidings?page=1&size=20'],
    ['getNewsById', () => newsApi.getNewsById({ id: 72 }), '/mobile/tidings/72'],
    ['getStories for a guest', () => storiesApi.getStories(), '/mobile/stories/mobile?langId=1'],
  ])('%s sends GET %s', async (_name, send, url) => {
    await send();
    // The undefined body is compared as well, so a read that began to send one would fail.
    expect(lastRequest()).toEqual({ method: 'GET', url, body: undefined });
  });

  it('getPointItem gives the full product of the item', async () => {
    const detail = await pointsApi.getPointItem({ id: 'ps-201' });
    expect(detail.menuItem).toMatchObject({ id: 'cheeseburger', modificatorsGroups: expect.any(Array) });
  });

  it('getPointsHistory gives one page of the signed-in customer', async () => {
    const first = await pointsApi.getPointsHistory(1, 10);
    const second = await pointsApi.getPointsHistory(2, 10);
    // A full first page and a second that is not empty mean that the customer's history holds more
    // than ten entries; with fewer, this test could not tell the pages apart.
    expect(first.customerActions).toHaveLength(10);
    expect(second.customerActions.length).toBeGreaterThan(0);
  });

  it('getPointsData refuses a level that names no level, sending nothing', async () => {
    await expect(pointsApi.getPointsData({ payload: '' })).rejects.toThrow(TypeError);
    // Holds because the list was emptied after the sign-in: the empty level id must be refused
    // before a request goes out, rather than become a path with no id at its end.
    expect(backend.requests).toEqual([]);
  });

  it("records a customer's view of a slide, which their next stories read shows", async () => {
    // The view has to be recorded before the stories are read, and under the same customer id,
    // because the final check looks for its effect in the second reply.
    await storiesApi.getViewedStatus({ storyId: 201, userId: customerId });
    expect(lastRequest()).toEqual({
      method: 'POST',
      url: '/mobile/stories/view',
      body: { storyId: 201, userId: customerId },
    });

    const groups = await storiesApi.getStories(customerId);
    expect(lastRequest().url).toBe(`/mobile/stories/mobile?langId=1&userId=${customerId}`);
    // Flattens the groups into the ids of the viewed slides. The expected list is exactly [201],
    // so a slide marked by mistake fails the test just as a missing mark does.
    const viewed = groups.flatMap((group) =>
      group.stories.filter((slide) => slide.isViewed).map((slide) => slide.id),
    );
    expect(viewed).toEqual([201]);
  });
});

const product = { id: 'cheeseburger', menuItemData: [{ name: 'Чизбургер' }] };
/**
 * Builds the groups with each id passed through `id`, so one shape serves for both texts and
 * numbers. The id of the colour is left out of this and stays the number 3.
 */
const storyGroups = (id: OpenId) => [
  {
    id: id(1),
    file: { id: id(11) },
    stories: [
      { id: id(101), isViewed: false, file: { id: id(12) }, backgroundColor: { hex: '#FFF', id: 3 } },
    ],
  },
];

describe('loyalty and content replies whose ids come as texts or numbers', () => {
  // Each row holds a name, the part of the url to answer, the call to make and a builder for the
  // reply. `inEachIdForm` repeats the rows for the id forms, and the test receives the form's name
  // after the row's name.
  it.each(
    inEachIdForm([
      [
        'the levels',
        '/mobile/point-store/levels',
        () => pointsApi.getUserLevels({ types: 'PICK_UP' }),
        (id) => [{ id: id(4), points: 600 }],
      ],
      [
        "a level's items",
        '/mobile/point-store/level/',
        () => pointsApi.getPointsData({ payload: 4 }),
        (id) => [
          { productId: id(201), pointStoreItemId: id(401), pointPrice: 600, canBuy: true, menuItem: product },
          { comboId: id(501), pointStoreItemId: id(402), pointPrice: 600, canBuy: false, menuItem: product },
        ],
      ],
      [
        'the Vellin history',
        '/mobile/points/history',
        () => pointsApi.getPointsHistory(1, 10),
        (id) => ({
          customerActions: [
            {
              ids: { mindboxId: id(88) },
              dateTimeUtc: '2024-05-01T10:00:00Z',
              operationTypeId: 1,
              customerBalanceChanges: [],
            },
          ],
        }),
      ],
      [
        'a page of promotions',
        '/mobile/promotions?',
        () => promotionsApi.getPromotions({ page: 1, size: 20 }),
        (id) => ({ data: [{ id: id(42), title: 'Акция' }] }),
      ],
      [
        'a news item',
        '/mobile/tidings/72',
        () => newsApi.getNewsById({ id: 72 }),
        (id) => ({ id: id(72), title: 'Новость' }),
      ],
      ['the story groups, a bare list', '/mobile/stories/mobile', () => storiesApi.getStories(), storyGroups],
    ]),
  )('%s with its ids as %s is read as sent', async (_name, _form, part, call, reply) => {
    backend.answer(part, reply);
    // Comparing with the reply as it was sent shows that ids are neither converted nor refused: a
    // text id must come back as text, a number as a number.
    await expect(call()).resolves.toEqual(reply);
  });

  it('refuses story groups that come under `data` instead of as the list itself', async () => {
    // The ids pass through unchanged as plain numbers, a form accepted above, so the wrapping
    // record is the one thing that can cause the refusal.
    backend.answer('/mobile/stories/mobile', { data: storyGroups((key) => key) });
    // The status is 200 because the request itself succeeded; the call rejects over the shape of
    // the reply, and its message names the array it expected.
    await expect(storiesApi.getStories()).rejects.toMatchObject({
      status: 200,
      message: 'The reply does not fit: the reply expected array',
    });
  });
});
