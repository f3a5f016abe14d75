import { CLEAR_RESTAURANT_DATA } from '@/frame/store/types/restaurantTypes';

export const clearRestaurantData = () => ({ type: CLEAR_RESTAURANT_DATA }) as const;
