/*
 * Draws address suggestions as a column of pressable rows and hands the pressed one back whole. It
 * holds no state: its parent decides when the list shows, how many entries it gets and what a pick
 * does.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

import { suggestionText } from '../../addressSearch';
import type { AddressSuggestion } from '../../types';

const styles = RNStyles.create({
  suggestions: { marginTop: 4, borderRadius: 12, backgroundColor: colors.main.white },
  suggestion: { paddingVertical: 12, paddingHorizontal: 16 },
});

type SuggestionListProps = {
  suggestions: readonly AddressSuggestion[];
  /**
   * Gets the suggestion itself; a caller that needs the line shown in the row derives it with
   * suggestionText, as the row does.
   */
  onPick: (suggestion: AddressSuggestion) => void;
};

/** The address suggestions under an address field, each a button with its text; nothing when there are none. */
export function SuggestionList({ suggestions, onPick }: SuggestionListProps) {
  // Without this an empty list would still draw its container with the top margin.
  if (suggestions.length === 0) return null;
  return (
    <View style={styles.suggestions}>
      {suggestions.map((suggestion) => (
        <Pressable
          key={`${suggestion.lat} ${suggestion.title}`}
          accessibilityRole="button"
          style={styles.suggestion}
          onPress={() => onPick(suggestion)}
        >
          <Text customFont="RotondaC" size={16}>
            {suggestionText(suggestion)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
