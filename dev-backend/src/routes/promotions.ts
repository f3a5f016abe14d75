import { articleRoutes } from '../articles';

/** The chain's promotions. */
export const promotionsRoutes = articleRoutes(
  '/mobile/promotions',
  (app) => app.db.promotions,
  'Акция не найдена',
);
