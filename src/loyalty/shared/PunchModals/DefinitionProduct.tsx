import { View } from 'react-native';

import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export type DefinitionProductProps = { name?: string; amount?: number };

const styles = RNStyles.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dot: { square: 6, borderRadius: 3, backgroundColor: colors.main.primaryRed, marginRight: 8 },
});

/** One line of a punch card's condition or reward: a dot, the name and, when there is one, the count. */
export function DefinitionProduct({ name = '', amount }: DefinitionProductProps) {
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <Text customFont="RotondaC">{name}</Text>
      {amount ? <Text customFont="RotondaC">{` x${amount}`}</Text> : null}
    </View>
  );
}
