/*
 * Keeps the list of languages, seeded with the default that the app slice also starts on. A
 * success reply replaces the list whole, so an empty reply drops the default entry too.
 */
import type { LanguageAction } from '@/account/actions/languageActions';
import type { Language } from '@/account/types';
import { GET_LANGUAGES_SUCCESS } from '@/frame/store/types/languageTypes';

import { russianLanguage } from './appReducer';

export type LanguageState = { languages: Language[] };

export const initialLanguageState: LanguageState = { languages: [russianLanguage] };

export function languageReducer(
  state: LanguageState = initialLanguageState,
  action: LanguageAction,
): LanguageState {
  switch (action.type) {
    case GET_LANGUAGES_SUCCESS:
      return { ...state, languages: action.payload };
    default:
      return state;
  }
}
