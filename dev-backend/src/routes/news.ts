import { articleRoutes } from '../articles';

/** The chain's news, "tidings" on the wire. */
export const newsRoutes = articleRoutes('/mobile/tidings', (app) => app.db.news, 'Новость не найдена');
