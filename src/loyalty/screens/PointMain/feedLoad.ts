import { errorHandler } from '@/kit/utils';
import { menuApi, type MenuCategory } from '@/menu';
import {
  getAllRestaurantsSuccess,
  getNearestRestaurant,
  getRequestGeoPermisson,
  isRestaurantChosen,
  restaurantsApi,
  type NearestRestaurant,
  type Restaurant,
  type ShippingType,
} from '@/places';
import { deviceLocation } from '@/platform/location';

import { getNews } from '../../actions/newsActions';
import * as pointsApi from '../../api/pointsApi';
import * as storiesApi from '../../api/storiesApi';
import type { PointStoreLevel, StoryGroup } from '../../types';

/** What one load of the feed starts from: the ordering context and the customer when the load begins. */
export type FeedContext = {
  recivingType: ShippingType | null;
  restaurantId: string | undefined;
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
async function pickNearest({ nearestRestaurant }: FeedContext, { dispatch }: FeedSinks) {
  const { latitude, longitude } = await deviceLocation.getCurrentPosition();
  const list = await restaurantsApi.getAllRestaurants({
    payload: { serviceType: 'PICK_UP', lat: latitude, lng: longitude },
  });
  dispatch(getAllRestaurantsSuccess(list));
  const [first] = list as (Restaurant | undefined)[];
  // An empty reply keeps the choice there was.
  if (!isRestaurantChosen(nearestRestaurant) && first) dispatch(getNearestRestaurant({ id: first.id }));
}

/** The levels preview, never shown; a failure keeps the old one. Drive-through has no levels. */
async function loadLevels(context: FeedContext, sinks: FeedSinks, shippingType: ShippingType) {
  if (context.recivingType === 'DRIVE') return;
  try {
    const levels = await pointsApi.getUserLevels({ types: shippingType });
    sinks.setPointPreview([...levels].sort((a, b) => a.points - b.points).slice(0, PREVIEW_LEVELS));
  } catch {
    // The preview is never shown; the old one stays.
  }
}

async function loadCategories(context: FeedContext, sinks: FeedSinks, shippingType: ShippingType) {
  try {
    const categories = await menuApi.getCategories({ shippingType, restaurantId: context.restaurantId });
    sinks.setCategories(categories.slice(0, PREVIEW_CATEGORIES));
  } catch {
    // The row keeps what it showed.
  }
}

async function loadStories(context: FeedContext, sinks: FeedSinks) {
  try {
    sinks.setStories((await storiesApi.getStories(context.userId)) ?? []);
  } catch (error) {
    errorHandler(error);
  }
}

/**
 * The location permission, the restaurants, then the news: a failing permission step or restaurants
 * request ends this branch without the news. With permission the restaurants follow the position on their
 * own, after the load when the position is slow.
 */
async function loadRestaurantsThenNews(context: FeedContext, sinks: FeedSinks) {
  try {
    if (await getRequestGeoPermisson(null)) {
      pickNearest(context, sinks).catch(errorHandler);
    } else {
      sinks.dispatch(
        getAllRestaurantsSuccess(
          await restaurantsApi.getAllRestaurants({ payload: { serviceType: 'PICK_UP' } }),
        ),
      );
    }
    sinks.dispatch(getNews({ page: '1', size: '20' }));
  } catch (error) {
    errorHandler(error);
  }
}

/**
 * One load of the feed. Its requests do not need each other's replies, so they are all asked at once, and
 * each row is stored as its own reply comes: the levels (not for drive-through), the categories, the stories,
 * and the restaurants followed by the news. Levels and categories fail silently and stories with a log,
 * each keeping what was shown. Resolves when every branch has ended; none rejects.
 */
export async function loadFeed(context: FeedContext, sinks: FeedSinks): Promise<void> {
  const shippingType = context.recivingType ?? 'PICK_UP';
  await Promise.all([
    loadLevels(context, sinks, shippingType),
    loadCategories(context, sinks, shippingType),
    loadStories(context, sinks),
    loadRestaurantsThenNews(context, sinks),
  ]);
}
