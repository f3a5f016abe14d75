/*
 * Builds the two actions of the language list, one without a value and one with the languages, and
 * unites their types.
 */
import { GET_LANGUAGES, GET_LANGUAGES_SUCCESS } from '@/frame/store/types/languageTypes';

import type { Language } from '../types';

export const getLanguages = (payload?: undefined) => ({ type: GET_LANGUAGES, payload }) as const;
export const getLanguagesSuccess = (payload: Language[]) =>
  ({ type: GET_LANGUAGES_SUCCESS, payload }) as const;

export type LanguageAction = ReturnType<typeof getLanguages | typeof getLanguagesSuccess>;
