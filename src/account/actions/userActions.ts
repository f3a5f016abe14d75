import { LOGOUT_SUCCESS, SET_REFRESH_TOKEN, UPDATE_TOKEN } from '@/frame/store/types/userTypes';

export const logoutSuccess = (payload?: undefined) => ({ type: LOGOUT_SUCCESS, payload }) as const;
export const setRefreshToken = (payload: string) => ({ type: SET_REFRESH_TOKEN, payload }) as const;
export const updateToken = (fields: { accessToken: string }) => ({ type: UPDATE_TOKEN, ...fields }) as const;
