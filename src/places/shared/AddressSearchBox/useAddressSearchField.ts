import { useState } from 'react';

import { useAddressSuggestions } from './AddressSearchBox';

/** The address text of a map screen, whether its suggestions show, and the suggestions for it. */
export type AddressSearchField = ReturnType<typeof useAddressSearchField>;

export function useAddressSearchField() {
  const [text, setText] = useState('');
  // The list shows while the field has had the focus since the last search.
  const [focused, setFocused] = useState(false);
  const { suggestions, searchUnavailable } = useAddressSuggestions(text);
  return { text, setText, focused, setFocused, suggestions, searchUnavailable };
}
