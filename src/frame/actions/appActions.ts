/*
 * Builds the actions that set the language, city, uuid and first-login flag, each carrying its
 * argument as the payload.
 */
import type { Language } from '@/account/types';
import { SET_CITY, SET_FIRST_LOGIN, SET_LANGUAGE, SET_UUID } from '@/frame/store/types/appTypes';
import type { City } from '@/places/types';

export const setLanguage = (payload: Language | null) => ({ type: SET_LANGUAGE, payload }) as const;
export const setCity = (payload: City | null) => ({ type: SET_CITY, payload }) as const;
export const setUuid = (payload: string | null) => ({ type: SET_UUID, payload }) as const;
export const setFirstLogin = (payload: boolean) => ({ type: SET_FIRST_LOGIN, payload }) as const;

/**
 * Derived from the creators, so a new creator has to be added here to join the union.
 */
export type AppAction = ReturnType<
  typeof setLanguage | typeof setCity | typeof setUuid | typeof setFirstLogin
>;
