export { PointHeader, type PointHeaderProps } from './PointHeader';
