/*
 * Draws one nutrition row, the name at the left and the value at the right over a thin rule; being
 * memoized on two plain strings, it redraws only when one of them changes.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export type NutritionalCardProps = { name?: string; value?: string };

const styles = RNStyles.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayscale.border,
  },
});

/** One name / value row of the nutrition panel. */
export const NutritionalCard = memo(function NutritionalCard({
  name = '',
  value = '',
}: NutritionalCardProps) {
  // An empty value leaves out the second text, so the name stands alone in a row that keeps its
  // rule.
  return (
    <View style={styles.row}>
      <Text customFont="RotondaC" lineHeight={16}>
        {name}
      </Text>
      {value ? (
        <Text customFont="RotondaC" lineHeight={16}>
          {value}
        </Text>
      ) : null}
    </View>
  );
});
