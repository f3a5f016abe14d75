/*
 * Holds the update status and one loader flag, each replaced by its own action. The flag does not
 * count: after two setLoader(true) calls, a single setLoader(false) turns it off.
 */
import type { SystemAction } from '@/frame/actions/systemActions';
import { SET_IS_LOADING, SET_UPDATE_KEY } from '@/frame/store/types/systemTypes';

/** Never stored: every start begins with "Actual" and the loader off. */
export type SystemState = { needUpdateKey: string; isLoading: boolean };

export const initialSystemState: SystemState = { needUpdateKey: 'Actual', isLoading: false };

export function systemReducer(state: SystemState = initialSystemState, action: SystemAction): SystemState {
  switch (action.type) {
    case SET_UPDATE_KEY:
      return { ...state, needUpdateKey: action.payload };
    case SET_IS_LOADING:
      return { ...state, isLoading: action.payload };
    default:
      return state;
  }
}
