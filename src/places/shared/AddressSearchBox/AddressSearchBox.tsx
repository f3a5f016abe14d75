import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { DefaultInput } from '@/kit/components/DefaultInput';

import { AddressSearchUnavailableError, find, suggestionText } from '../../addressSearch';
import type { AddressSuggestion } from '../../types';

import { SuggestionList } from './SuggestionList';

const MAX_SUGGESTIONS = 5;

export type AddressSuggestions = {
  suggestions: AddressSuggestion[];
  /** The newest text's suggestions found the geocoder without a key. */
  searchUnavailable: boolean;
};

/**
 * The suggestions for an address text: the first 5 answers for the newest non-empty text. An empty text
 * keeps the last list, and an answer for an earlier text, or a failed query, changes nothing but whether
 * the search is unavailable.
 */
export function useAddressSuggestions(text: string): AddressSuggestions {
  const [answer, setAnswer] = useState<AddressSuggestions>({ suggestions: [], searchUnavailable: false });
  const newest = useRef(text);
  useEffect(() => {
    newest.current = text;
    if (!text) return;
    find(text).then(
      (found) => {
        if (newest.current === text)
          setAnswer({ suggestions: found.slice(0, MAX_SUGGESTIONS), searchUnavailable: false });
      },
      (error: unknown) => {
        if (newest.current === text)
          setAnswer((shown) => ({
            ...shown,
            searchUnavailable: error instanceof AddressSearchUnavailableError,
          }));
      },
    );
  }, [text]);
  return answer;
}

export type AddressSearchBoxProps = {
  /** The screen's address text and suggestions (`useAddressSearchField`). */
  field: {
    text: string;
    setText: (text: string) => void;
    focused: boolean;
    setFocused: (focused: boolean) => void;
    suggestions: AddressSuggestion[];
  };
  /**
   * Searches a text: the search icon and the keyboard's submit key the text as it stands, a picked
   * suggestion its own text (which the field then shows). Either hides the list.
   */
  onSearch: (text: string) => void;
  isNotValid?: boolean;
};

/** The address field of the map screens with its suggestions below it. */
export function AddressSearchBox({ field, onSearch, isNotValid = false }: AddressSearchBoxProps) {
  const { text, setText, focused, setFocused, suggestions } = field;
  const searchTyped = () => {
    setFocused(false);
    onSearch(text);
  };
  const pick = (picked: string) => {
    setText(picked);
    setFocused(false);
    Keyboard.dismiss();
    onSearch(picked);
  };
  return (
    <>
      <DefaultInput
        isSearch
        value={text}
        placeholder="Город, Улица, Дом/Корпус"
        iconName="search"
        iconWidth={20}
        iconHeight={20}
        onPressIcon={searchTyped}
        iconLabel="Найти адрес"
        returnKeyType="search"
        onSubmitEditing={searchTyped}
        isNotValid={isNotValid}
        onChangeText={(typed) => {
          setText(typed);
          setFocused(true);
        }}
        onFocus={() => setFocused(true)}
      />
      {focused ? (
        <SuggestionList suggestions={suggestions} onPick={(suggestion) => pick(suggestionText(suggestion))} />
      ) : null}
    </>
  );
}
