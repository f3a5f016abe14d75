// The menu's components, reached by the Menu tab and the product configurator sheet through this entry.
export { ChangeRestaurant, type ChangeRestaurantProps } from './ChangeRestaurant/ChangeRestaurant';
export { ComboDishCard, type ComboDishCardProps } from './ComboDishCard/ComboDishCard';
export { ComboSizeCard, type ComboSizeCardProps } from './ComboSizeCard/ComboSizeCard';
export { DefaultNavigation, type DefaultNavigationProps } from './DefaultNavigation/DefaultNavigation';
export { DishCard, type DishCardProps } from './DishCard/DishCard';
export { NutritionalCard, type NutritionalCardProps } from './NutritionalCard/NutritionalCard';
export {
  ProductDetailsComposition,
  type ProductDetailsCompositionProps,
} from './ProductDetailsComposition/ProductDetailsComposition';
export { ProductDetailsInfo, type ProductDetailsInfoProps } from './ProductDetailsInfo/ProductDetailsInfo';
export { SelectModificator, type SelectModificatorProps } from './SelectModificator/SelectModificator';
export { TuneDishCard, type TuneDishCardProps } from './TuneDishCard/TuneDishCard';
