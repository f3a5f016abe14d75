// The domain's public surface: what other domains and the frame may use.
export { newsSaga } from './effects/newsSaga';
export { pointsSaga } from './effects/pointsSaga';
export { promotionsSaga } from './effects/promotionsSaga';
export * from './actions/newsActions';
export * from './actions/pointsActions';
export * from './actions/promotionsActions';
export * as newsApi from './api/newsApi';
export * as pointsApi from './api/pointsApi';
export * as promotionsApi from './api/promotionsApi';
export * as storiesApi from './api/storiesApi';
export type { UserLevelsQuery } from './api/pointsApi';
export * from './types';
