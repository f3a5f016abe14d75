import type { deleteUserSuccess, logoutSuccess } from '@/account/actions/userActions';
import { GET_POINTS_DATA_SUCCESS, GET_USER_LEVELS_SUCCESS } from '@/frame/store/types/pointsTypes';
import { DELETE_USER_SUCCESS, LOGOUT_SUCCESS } from '@/frame/store/types/userTypes';
import type { PointsAction } from '@/loyalty/actions/pointsActions';
import type { PointStoreItem, PointStoreLevel } from '@/loyalty/types';

export type PointsState = {
  /** The last levels reply, in the order it came. */
  levels: PointStoreLevel[];
  /** The items of the last level whose products were loaded. */
  products: PointStoreItem[];
};

export const initialPointsState: PointsState = { levels: [], products: [] };

/** The sign-outs after which nothing of the customer may stay for the next one on the device. */
type SignedOut = ReturnType<typeof logoutSuccess | typeof deleteUserSuccess>;

export function pointsReducer(
  state: PointsState = initialPointsState,
  action: PointsAction | SignedOut,
): PointsState {
  switch (action.type) {
    case GET_POINTS_DATA_SUCCESS:
      return { ...state, products: action.payload };
    case GET_USER_LEVELS_SUCCESS:
      return { ...state, levels: action.payload };
    case LOGOUT_SUCCESS:
    case DELETE_USER_SUCCESS:
      return initialPointsState;
    default:
      return state;
  }
}
