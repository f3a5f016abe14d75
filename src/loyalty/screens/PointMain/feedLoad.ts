import { errorHandler } from '@/kit/utils';
import { menuApi, type MenuCategory } from '@/menu';
import {
  getAllRestaurantsSuccess,
  getNearestRestaurant,
  getRequestGeoPermisson,
  isRestaurantChosen,
  restaurantsApi,
  type NearestRestaurant,
  type OrderingContext,
  type Restaurant,
} from '@/places';
import { deviceLocation } from '@/platform/location';

import { getNews } from '../../actions/newsActions';
import * as pointsApi from '../../api/pointsApi';
import * as storiesApi from '../../api/storiesApi';
import type { PointStoreLevel, StoryGroup } from '../../types';

/** What one load of the feed starts from: the ordering context and the customer when the load begins. */
export type FeedContext = OrderingContext & {
  nearestRestaurant: NearestRestaurant;
  userId: number | string | undefined;
};

/** Where the results go. */
export type FeedSinks = {
  setPointPreview: (levels: PointStoreLevel[]) => void;
  setCategories: (categories: MenuCategory[]) => void;
  setStories: (stories: StoryGroup[]) => void;
  dispatch: (
    action: ReturnType<typeof getAllRestaurantsSuccess | typeof getNearestRestaurant | typeof getNews>,
  ) => void;
};

const PREVIEW_LEVELS = 5;
const PREVIEW_CATEGORIES = 7;

/** The restaurants near the position; when none was chosen yet, the nearest becomes the choice. */
async function pickNearest({ nearestRestaurant }: FeedContext, { dispatch }: FeedSinks, open: () => boolean) {
  const { latitude, longitude } = await deviceLocation.getCurrentPosition();
  if (!open()) return;
  const list = await restaurantsApi.getAllRestaurants({
    payload: { serviceType: 'PICK_UP', lat: latitude, lng: longitude },
  });
  if (!open()) return;
  dispatch(getAllRestaurantsSuccess(list));
  const [first] = list as (Restaurant | undefined)[];
  // An empty reply keeps the choice there was.
  if (!isRestaurantChosen(nearestRestaurant) && first) dispatch(getNearestRestaurant({ id: first.id }));
}

/** The levels preview, never shown; a failure keeps the old one. Drive-through has no levels. */
async function loadLevels({ shippingType }: FeedContext, sinks: FeedSinks, open: () => boolean) {
  if (shippingType === 'DRIVE') return;
  try {
    const levels = await pointsApi.getUserLevels({ types: shippingType });
    if (open())
      sinks.setPointPreview([...levels].sort((a, b) => a.points - b.points).slice(0, PREVIEW_LEVELS));
  } catch {
    // The preview is never shown; the old one stays.
  }
}

async function loadCategories(
  { shippingType, restaurantId }: FeedContext,
  sinks: FeedSinks,
  open: () => boolean,
) {
  try {
    const categories = await menuApi.getCategories({ shippingType, restaurantId });
    if (open()) sinks.setCategories(categories.slice(0, PREVIEW_CATEGORIES));
  } catch {
    // The row keeps what it showed.
  }
}

async function loadStories(
  context: FeedContext,
  sinks: FeedSinks,
  open: () => boolean,
  log: (error: unknown) => void,
) {
  try {
    const stories = (await storiesApi.getStories(context.userId)) ?? [];
    if (open()) sinks.setStories(stories);
  } catch (error) {
    log(error);
  }
}

/**
 * The location permission, the restaurants, then the news: a failing permission step or restaurants
 * request ends this branch without the news. With permission the restaurants follow the position on their
 * own, after the load when the position is slow.
 */
async function loadRestaurantsThenNews(
  context: FeedContext,
  sinks: FeedSinks,
  open: () => boolean,
  log: (error: unknown) => void,
) {
  try {
    if (await getRequestGeoPermisson(null)) {
      if (!open()) return;
      pickNearest(context, sinks, open).catch(log);
    } else {
      const restaurants = await restaurantsApi.getAllRestaurants({ payload: { serviceType: 'PICK_UP' } });
      if (!open()) return;
      sinks.dispatch(getAllRestaurantsSuccess(restaurants));
    }
    if (!open()) return;
    sinks.dispatch(getNews({ page: '1', size: '20' }));
  } catch (error) {
    log(error);
  }
}

/**
 * One load of the feed. Its requests do not need each other's replies, so they are all asked at once, and
 * each row is stored as its own reply comes: the levels (not for drive-through), the categories, the stories,
 * and the restaurants followed by the news. Levels and categories fail silently and stories with a log,
 * each keeping what was shown. Resolves when every branch has ended; none rejects.
 *
 * Once `open` answers false (the feed has closed) the load stops where it is: what a request under way
 * brings is dropped, a failure of it is not logged, and no further request or prompt starts.
 */
export async function loadFeed(context: FeedContext, sinks: FeedSinks, open: () => boolean): Promise<void> {
  const log = (error: unknown) => {
    if (open()) errorHandler(error);
  };
  await Promise.all([
    loadLevels(context, sinks, open),
    loadCategories(context, sinks, open),
    loadStories(context, sinks, open, log),
    loadRestaurantsThenNews(context, sinks, open, log),
  ]);
}
