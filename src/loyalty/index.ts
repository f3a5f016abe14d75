// The domain's public surface: what other domains and the frame may use.
export { newsSaga } from './effects/newsSaga';
export { pointsSaga } from './effects/pointsSaga';
export { promotionsSaga } from './effects/promotionsSaga';
export * from './actions/newsActions';
export * from './actions/pointsActions';
export * from './actions/promotionsActions';
export type * from './types';
