export { PointsRulesContainer } from './PointsRulesContainer';
