import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { accessTokenTtlFromEnv } from './auth';
import { createDb, type Db } from './db';
import { createGateway, type Gateway } from './gateway';
import { addressesRoutes } from './routes/addresses';
import { appVersionRoutes, devAppVersionRoutes } from './routes/appVersion';
import { authRoutes, devAuthRoutes } from './routes/auth';
import { blockReasonsRoutes } from './routes/blockReasons';
import { cardsRoutes } from './routes/cards';
import { cartRoutes } from './routes/cart';
import { citiesRoutes } from './routes/cities';
import { deliveryAreasRoutes } from './routes/deliveryAreas';
import { deliveryPriceRoutes } from './routes/deliveryPrice';
import { devRoutes } from './routes/dev';
import { devProfileRoutes } from './routes/devProfile';
import { devFaultRoutes, installFaults } from './routes/faults';
import { filesRoutes } from './routes/files';
import { devGatewayRoutes, gatewayKeyRoutes } from './routes/gatewayKey';
import { gatewayPagesRoutes } from './routes/gatewayPages';
import { languagesRoutes } from './routes/languages';
import { loyaltyRoutes } from './routes/loyalty';
import { marketingRoutes } from './routes/marketing';
import { menuRoutes } from './routes/menu';
import { newsRoutes } from './routes/news';
import { ordersRoutes } from './routes/orders';
import { placeOrderRoutes } from './routes/placeOrder';
import { profileRoutes } from './routes/profile';
import { promotionsRoutes } from './routes/promotions';
import { devPyrusRoutes, pyrusRoutes } from './routes/pyrus';
import { devRestaurantsRoutes, restaurantsRoutes } from './routes/restaurants';
import { signInRoutes } from './routes/signIn';
import { devSmsRoutes } from './routes/smsCodes';
import { storiesRoutes } from './routes/stories';
import { uploadRoutes } from './routes/upload';
import { menuTilesFromEnv } from './seed/menu';

export const API_PREFIX = '/api/v1';
export const MARKETING_PREFIX = '/marketing';

/** The headers the app sends with every backend request. */
const APP_HEADERS = ['Authorization', 'Content-Type', 'device-uuid', 'platform', 'app-version'];

export type ServerOptions = {
  /** Writes one line per request; tests keep it quiet. */
  logRequests?: boolean;
  /**
   * How long an access token lives. Short by default so that the app's token refresh runs during ordinary
   * use; `DEV_BACKEND_ACCESS_TOKEN_TTL_S` sets it for `npm run backend`.
   */
  accessTokenTtlMs?: number;
  /** Grows the menu to this many tiles; `DEV_BACKEND_MENU_TILES` sets it for `npm run backend`. */
  menuTiles?: number;
  /**
   * The clock that opening hours, time slots and order times read (milliseconds since the epoch). The real
   * one by default; the browser tests run on a day-time clock so that what is open does not follow the hour
   * a run happens to start at.
   */
  now?: () => number;
};

export type DevBackend = FastifyInstance & {
  db: Db;
  resetDb(): void;
  /** See `ServerOptions.now`. */
  now: () => number;
  accessTokenTtlMs: number;
  /** The payment gateway's keys, made once per start: a reset keeps them. */
  gateway: Gateway;
};

export async function buildServer({
  logRequests = true,
  accessTokenTtlMs = accessTokenTtlFromEnv(),
  menuTiles = menuTilesFromEnv(),
  now = Date.now,
}: ServerOptions = {}): Promise<DevBackend> {
  const app = Fastify({
    logger: false,
    bodyLimit: 20 * 1024 * 1024,
    // Ids that the backend takes as a number or a text are written as a union of the two types.
    ajv: { customOptions: { allowUnionTypes: true } },
  }) as unknown as DevBackend;
  app.accessTokenTtlMs = accessTokenTtlMs;
  app.now = now;
  app.db = createDb(now(), menuTiles);
  app.gateway = createGateway();
  app.resetDb = () => {
    app.db = createDb(now(), menuTiles);
  };

  await app.register(cors, {
    origin: true,
    allowedHeaders: APP_HEADERS,
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'],
  });

  if (logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      console.log(`${request.method} ${request.url} ${reply.statusCode} ${ms}ms`);
    });
  }

  // Every refusal, a malformed body included, answers with a JSON `{ message }` as the chain's backend does.
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    reply.status(status).send({ message: error.message });
  });
  app.setNotFoundHandler((request, reply) => {
    reply.status(404).send({ message: `Not found: ${request.method} ${request.url}` });
  });

  installFaults(app, API_PREFIX);

  await app.register(filesRoutes, { prefix: API_PREFIX });
  await app.register(ordersRoutes, { prefix: API_PREFIX });
  await app.register(placeOrderRoutes, { prefix: API_PREFIX });
  await app.register(gatewayKeyRoutes, { prefix: API_PREFIX });
  await app.register(loyaltyRoutes, { prefix: API_PREFIX });
  await app.register(promotionsRoutes, { prefix: API_PREFIX });
  await app.register(newsRoutes, { prefix: API_PREFIX });
  await app.register(storiesRoutes, { prefix: API_PREFIX });
  await app.register(authRoutes, { prefix: API_PREFIX });
  // The SMS codes go to the log along with the requests, so a developer can sign in with any number.
  await app.register(signInRoutes, { prefix: API_PREFIX, printCodes: logRequests });
  await app.register(profileRoutes, { prefix: API_PREFIX, printCodes: logRequests });
  await app.register(cardsRoutes, { prefix: API_PREFIX });
  await app.register(blockReasonsRoutes, { prefix: API_PREFIX });
  await app.register(languagesRoutes, { prefix: API_PREFIX });
  await app.register(pyrusRoutes, { prefix: API_PREFIX });
  await app.register(uploadRoutes, { prefix: API_PREFIX });
  await app.register(restaurantsRoutes, { prefix: API_PREFIX });
  await app.register(deliveryAreasRoutes, { prefix: API_PREFIX });
  await app.register(citiesRoutes, { prefix: API_PREFIX });
  await app.register(addressesRoutes, { prefix: API_PREFIX });
  await app.register(menuRoutes, { prefix: API_PREFIX });
  await app.register(cartRoutes, { prefix: API_PREFIX });
  await app.register(deliveryPriceRoutes, { prefix: API_PREFIX });
  await app.register(appVersionRoutes, { prefix: API_PREFIX });
  await app.register(marketingRoutes, { prefix: MARKETING_PREFIX });
  await app.register(gatewayPagesRoutes);
  await app.register(devRoutes, { prefix: '/__dev' });
  await app.register(devGatewayRoutes, { prefix: '/__dev' });
  await app.register(devAuthRoutes, { prefix: '/__dev' });
  await app.register(devSmsRoutes, { prefix: '/__dev' });
  await app.register(devPyrusRoutes, { prefix: '/__dev' });
  await app.register(devProfileRoutes, { prefix: '/__dev' });
  await app.register(devRestaurantsRoutes, { prefix: '/__dev' });
  await app.register(devAppVersionRoutes, { prefix: '/__dev' });
  await app.register(devFaultRoutes, { prefix: '/__dev' });
  return app;
}
