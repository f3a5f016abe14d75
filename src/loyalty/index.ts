// The domain's public surface: what other domains and the frame use; its screens and API modules are
// imported by their paths inside the domain.
export { newsSaga } from './effects/newsSaga';
export { pointsSaga } from './effects/pointsSaga';
export { promotionsSaga } from './effects/promotionsSaga';
export * from './actions/newsActions';
export * from './actions/pointsActions';
export * from './actions/promotionsActions';
export * from './types';
