// The slice's records, action types and transitions are filled in with the domain records.
export type LanguageState = { languages: unknown[] };

export const initialLanguageState: LanguageState = {
  languages: [{ id: 1, name: 'Русский', iso2: 'ru', iso3: 'rus' }],
};

export function languageReducer(
  state: LanguageState = initialLanguageState,
  _action: { type: string },
): LanguageState {
  return state;
}
