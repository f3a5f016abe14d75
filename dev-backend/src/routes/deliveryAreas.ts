import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';
import { polygonContains } from '../geo';
import { Refusal } from '../refusal';
import type { SeedRestaurant } from '../seed/restaurants';
import type { DevBackend } from '../server';

import { restaurantRecord } from './restaurants';

/** The geocoder key handed to the app; a setting, as real keys are never committed. */
export const geocoderKey = () => process.env.DEV_BACKEND_GEOCODER_KEY || 'dev-geocoder-key';

type Point = { longitude: number; latitude: number };

/** The zones whose polygons hold a point. */
function zonesHolding(db: Db, point: Point) {
  return db.deliveryAreas.filter((area) =>
    area.polygons.some((polygon) => polygonContains(polygon, [point.longitude, point.latitude])),
  );
}

/**
 * The restaurant that delivers to a point: the one whose zone holds it, while it works and delivers. A point
 * in the zone of a closed restaurant lies in the delivery area, yet no one serves it.
 */
export function servingRestaurant(db: Db, point: Point): SeedRestaurant | null {
  for (const area of zonesHolding(db, point)) {
    const restaurant = db.restaurants.find((candidate) => candidate.id === area.restaurantId);
    if (
      restaurant &&
      restaurant.operatingMode !== 'TEMPORARILY_CLOSED' &&
      restaurant.restaurantDeliveryTypes.includes('DELIVERY')
    ) {
      return restaurant;
    }
  }
  return null;
}

const pointQuery = {
  type: 'object',
  required: ['longitude', 'latitude'],
  properties: {
    longitude: { type: 'number', minimum: -180, maximum: 180 },
    latitude: { type: 'number', minimum: -90, maximum: 90 },
  },
} as const;

type PointQuery = { Querystring: Point };

/** "/mobile/delivery-areas/…": the zones, the restaurant serving a point, whether a point is served, the key. */
export const deliveryAreasRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;

  scope.get('/mobile/delivery-areas', async () =>
    app.db.deliveryAreas.map((area) => ({
      id: area.id,
      name: area.name,
      restaurantId: area.restaurantId,
      coords: area.polygons.map((coordinates) => ({ type: 'Polygon', coordinates })),
    })),
  );

  scope.get<PointQuery>(
    '/mobile/delivery-areas/restaurant',
    { schema: { querystring: pointQuery } },
    async (request) => {
      const restaurant = servingRestaurant(app.db, request.query);
      if (!restaurant) throw new Refusal(404, 'По этому адресу доставка не осуществляется');
      return restaurantRecord(restaurant, new Date(app.now()));
    },
  );

  scope.get<PointQuery>(
    '/mobile/delivery-areas/delivery-possibility',
    { schema: { querystring: pointQuery } },
    async (request) => ({ possibility: zonesHolding(app.db, request.query).length > 0 }),
  );

  scope.get('/mobile/delivery-areas/key', async () => ({ key: geocoderKey() }));
};
