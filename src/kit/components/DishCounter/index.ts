export { DISH_MAX_AMOUNT, DISH_MIN_AMOUNT, DishCounter, type DishCounterProps } from './DishCounter';
