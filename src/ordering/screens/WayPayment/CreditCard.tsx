import { Pressable, View } from 'react-native';

import { strings } from '@/frame/strings';
import { Icon, Text } from '@/kit';
import { colors } from '@/kit/theme';

import { getStyles } from './styles';

/** A saved card as the list draws it. */
export type CreditCardEntry = { id: number; card: string; cardBrand: string };

export type CreditCardProps = {
  card?: Partial<CreditCardEntry>;
  /** The row last tapped: it shows the tick. */
  selectCard?: boolean;
  /** The card checkout preselects: it shows "Основная". */
  isDefault?: boolean;
  onPressSelect?: () => void;
};

/** One saved card: its brand, "**** " and its last four digits, and its mark at the right. */
export function CreditCard({
  card = {},
  selectCard = false,
  isDefault = false,
  onPressSelect,
}: CreditCardProps) {
  const styles = getStyles();
  return (
    <Pressable style={styles.cardRow} onPress={onPressSelect} accessibilityRole="button">
      <Icon name={(card.cardBrand ?? '').toLowerCase()} width={48} height={32} />
      <Text customFont="RotondaC" style={styles.cardText}>
        {card.card}
      </Text>
      <View style={styles.cardMark}>
        {isDefault ? (
          <Text size={14} color={colors.grayscale.beaver}>
            {strings.system.main}
          </Text>
        ) : (
          <Icon
            name={selectCard ? 'ok' : 'radio_false'}
            width={24}
            height={24}
            color={colors.main.primaryRed}
          />
        )}
      </View>
    </Pressable>
  );
}
