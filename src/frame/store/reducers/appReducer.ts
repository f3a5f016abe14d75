/*
 * Holds four app-wide values as one slice. Each set action replaces its own field with the payload
 * and copies the rest into a new object, while any other action gets the same object back.
 */
import type { Language } from '@/account/types';
import type { AppAction } from '@/frame/actions/appActions';
import { SET_CITY, SET_FIRST_LOGIN, SET_LANGUAGE, SET_UUID } from '@/frame/store/types/appTypes';
import type { City } from '@/places/types';

export type AppState = {
  language: Language | null;
  city: City | null;
  uuid: string | null;
  isFirstLogin: boolean;
};

/**
 * The same object seeds the list of the language slice, so the starting choice and the starting
 * list agree before any reply.
 */
export const russianLanguage: Language = { id: 1, iso2: 'ru', iso3: 'rus', name: 'Русский' };

export const initialAppState: AppState = {
  language: russianLanguage,
  city: null,
  uuid: null,
  isFirstLogin: true,
};

/** The chosen language and the device identifier survive a logout: nothing resets this slice. */
export function appReducer(state: AppState = initialAppState, action: AppAction): AppState {
  switch (action.type) {
    case SET_LANGUAGE:
      return { ...state, language: action.payload };
    case SET_CITY:
      return { ...state, city: action.payload };
    case SET_UUID:
      return { ...state, uuid: action.payload };
    case SET_FIRST_LOGIN:
      return { ...state, isFirstLogin: action.payload };
    default:
      return state;
  }
}
