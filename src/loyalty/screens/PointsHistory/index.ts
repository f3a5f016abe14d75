export { PointsHistory } from './PointsHistory';
