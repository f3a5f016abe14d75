import { useEffect, useState } from 'react';

import { setLanguage } from '@/frame/actions/appActions';
import { navigate } from '@/frame/navigation/helpers';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import type { SelectChoice } from '@/kit';

import { getLanguages } from '../../actions/languageActions';
import type { Language } from '../../types';

import { SelectLanguageView } from './SelectLanguageView';

/** The entry of `languages` that a dropdown choice names, by its id; none for an id that no entry has. */
export function languageOfChoice(
  languages: readonly Language[],
  choice: SelectChoice<Language>,
): Language | undefined {
  const id = typeof choice === 'object' && choice !== null ? choice.id : choice;
  return languages.find((language) => language.id === id);
}

/** The greeting before the first sign-in, where the customer picks the app's language. */
export function SelectLanguage() {
  const dispatch = useAppDispatch();
  const languages = useAppSelector((state) => state.language.languages);
  // The list as it stands at opening gives the first choice; a later list leaves the choice alone.
  const [selectedLanguage, setSelectedLanguage] = useState<Language | undefined>(() => languages[0]);

  useEffect(() => {
    dispatch(getLanguages());
  }, [dispatch]);

  const handleSelectLanguage = (choice: SelectChoice<Language>) => {
    const chosen = languageOfChoice(languages, choice);
    if (chosen) setSelectedLanguage(chosen);
  };

  const handlePressButton = () => {
    if (selectedLanguage) dispatch(setLanguage(selectedLanguage));
    navigate('Auth', { screen: 'LogIn' });
  };

  return (
    <SelectLanguageView
      languages={languages}
      selectedLanguage={selectedLanguage}
      handleOption={handleSelectLanguage}
      handlePressButton={handlePressButton}
    />
  );
}
