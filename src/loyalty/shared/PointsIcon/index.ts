export { PointsIcon, type PointsIconProps } from './PointsIcon';
