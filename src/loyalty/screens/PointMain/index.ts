export { PointMain } from './PointMain';
