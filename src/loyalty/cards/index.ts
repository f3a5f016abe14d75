// The cards of the home feed, the coupon lists and the loyalty levels.
export { Divider, type DividerProps } from './Divider';
export { MenuCard, type MenuCardProps } from './MenuCard';
export { PointCard, type PointCardProps } from './PointCard';
export { SpecialCard, type SpecialCardProps } from './SpecialCard';
export { StockCard, type StockCardProps } from './StockCard';
export { Story, type StoryProps } from './Story';
