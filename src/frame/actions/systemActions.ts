import { SET_IS_LOADING, SET_UPDATE_KEY } from '@/frame/store/types/systemTypes';

/** Switches the global loader: one flag shared by every effect worker, so the last switch wins. */
export const setLoader = (payload: boolean) => ({ type: SET_IS_LOADING, payload }) as const;
/** The version status of the last version check: "Actual", "Recommended" or another text (update required). */
export const setNeedUpdateKey = (payload: string) => ({ type: SET_UPDATE_KEY, payload }) as const;

export type SystemAction = ReturnType<typeof setLoader | typeof setNeedUpdateKey>;
