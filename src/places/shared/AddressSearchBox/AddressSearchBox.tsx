import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { DefaultInput } from '@/kit/components/DefaultInput';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

import { AddressSearchUnavailableError, find, suggestionText } from '../../addressSearch';
import type { AddressSuggestion } from '../../types';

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
  value: string;
  /** The suggestions for `value` (`useAddressSuggestions`). */
  suggestions: AddressSuggestion[];
  onChangeText: (text: string) => void;
  /** The list shows while the field has had the focus since the last search. */
  focused: boolean;
  onFocus: () => void;
  /** The search icon and the keyboard's submit key search the text as it stands. */
  onSearch: () => void;
  onPickSuggestion: (text: string) => void;
  isNotValid?: boolean;
};

const styles = RNStyles.create({
  suggestions: { marginTop: 4, borderRadius: 12, backgroundColor: colors.main.white },
  suggestion: { paddingVertical: 12, paddingHorizontal: 16 },
});

/** The address field of the map screens with its suggestions below it. */
export function AddressSearchBox({
  value,
  suggestions,
  onChangeText,
  focused,
  onFocus,
  onSearch,
  onPickSuggestion,
  isNotValid = false,
}: AddressSearchBoxProps) {
  return (
    <>
      <DefaultInput
        isSearch
        value={value}
        placeholder="Город, Улица, Дом/Корпус"
        iconName="search"
        iconWidth={20}
        iconHeight={20}
        onPressIcon={onSearch}
        iconLabel="Найти адрес"
        returnKeyType="search"
        onSubmitEditing={onSearch}
        isNotValid={isNotValid}
        onChangeText={onChangeText}
        onFocus={onFocus}
      />
      {focused && suggestions.length > 0 ? (
        <View style={styles.suggestions}>
          {suggestions.map((suggestion) => (
            <Pressable
              key={`${suggestion.lat} ${suggestion.title}`}
              accessibilityRole="button"
              style={styles.suggestion}
              onPress={() => onPickSuggestion(suggestionText(suggestion))}
            >
              <Text customFont="RotondaC" size={16}>
                {suggestionText(suggestion)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </>
  );
}
