import { GET_POINTS_DATA_SUCCESS, GET_USER_LEVELS_SUCCESS } from '@/frame/store/types/pointsTypes';
import type { PointsAction, PointStoreItem, PointStoreLevel } from '@/loyalty';

export type PointsState = {
  /** The last levels reply, in the order it came. */
  levels: PointStoreLevel[];
  /** The items of the last level whose products were loaded. */
  products: PointStoreItem[];
};

export const initialPointsState: PointsState = { levels: [], products: [] };

export function pointsReducer(state: PointsState = initialPointsState, action: PointsAction): PointsState {
  switch (action.type) {
    case GET_POINTS_DATA_SUCCESS:
      return { ...state, products: action.payload };
    case GET_USER_LEVELS_SUCCESS:
      return { ...state, levels: action.payload };
    default:
      return state;
  }
}
