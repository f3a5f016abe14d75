/*
 * Compares the action each creator makes with the full object expected, for points, promotions and
 * news. Requests for promotions and news carry their fields beside the type, while points requests
 * and the success actions carry a `payload`. The functions in the table are called inside the
 * test, so a creator that throws fails under its own name.
 */
import * as news from './newsActions';
import * as points from './pointsActions';
import * as promotions from './promotionsActions';

/**
 * Serves as a promotion and as a news item alike, since the success creators pass their argument
 * on untouched.
 */
const promotion = { id: 42, title: 'Акция', article: '<p>x</p>' };

describe('points, promotion and news creators', () => {
  it.each([
    [
      'getUserLevels',
      () => points.getUserLevels({ type: 'DRIVE' }),
      { type: 'GET_USER_LEVELS', payload: { type: 'DRIVE' } },
    ],
    [
      'getUserLevelsSuccess',
      () => points.getUserLevelsSuccess([{ id: 1, points: 100 }]),
      { type: 'GET_USER_LEVELS_SUCCESS', payload: [{ id: 1, points: 100 }] },
    ],
    [
      'getPointsData, with the bare level id',
      () => points.getPointsData(3),
      { type: 'GET_POINTS_DATA', payload: 3 },
    ],
    [
      'getPointsDataSuccess',
      () => points.getPointsDataSuccess([]),
      { type: 'GET_POINTS_DATA_SUCCESS', payload: [] },
    ],
    [
      'getPromotions',
      () => promotions.getPromotions({ page: '1', size: '20' }),
      { type: 'GET_PROMOTIONS', page: '1', size: '20' },
    ],
    ['getPromotion', () => promotions.getPromotion({ id: 42 }), { type: 'GET_PROMOTION', id: 42 }],
    [
      'getPromotionsSuccess',
      () => promotions.getPromotionsSuccess([promotion]),
      { type: 'GET_PROMOTIONS_SUCCESS', payload: [promotion] },
    ],
    [
      'getPromotionSuccess',
      () => promotions.getPromotionSuccess(promotion),
      { type: 'GET_PROMOTION_SUCCESS', payload: promotion },
    ],
    ['getNews', () => news.getNews({ page: 1, size: 20 }), { type: 'GET_NEWS', page: 1, size: 20 }],
    ['getNewsById', () => news.getNewsById({ id: '42' }), { type: 'GET_NEWS_BY_ID', id: '42' }],
    [
      'getNewsSuccess',
      () => news.getNewsSuccess([promotion]),
      { type: 'GET_NEWS_SUCCESS', payload: [promotion] },
    ],
    [
      'getNewsByIdSuccess',
      () => news.getNewsByIdSuccess(promotion),
      { type: 'GET_NEWS_BY_ID_SUCCESS', payload: promotion },
    ],
  ])('%s makes its action', (_name, make, expected) => {
    // Strict equality also counts keys whose value is undefined. A points request made without a
    // failure callback must therefore leave out `processAfterFailure` altogether, which `toEqual`
    // would not notice.
    expect(make()).toStrictEqual(expected);
  });
});
