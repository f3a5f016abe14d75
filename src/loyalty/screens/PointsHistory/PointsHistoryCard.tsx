import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { Text } from '@/kit/components/Text';
import { colors } from '@/kit/theme';

import type { CustomerAction } from '../../types';

import { changeAmountText, changeTitle, historyDate } from './historyFormat';
import { getStyles } from './styles';

export type PointsHistoryCardProps = {
  item?: Partial<CustomerAction>;
  onPress?: () => void;
};

const noop = () => {};

/**
 * One entry of the history: a row per balance change, all sharing the entry's date. Memoised: a card that
 * stands in the list is not drawn again when the list grows or its indicators change.
 */
export const PointsHistoryCard = memo(function PointsHistoryCard({
  item = {},
  onPress = noop,
}: PointsHistoryCardProps) {
  const styles = getStyles();
  const changes = item.customerBalanceChanges;
  if (!changes) return null;
  const amountColor = item.operationTypeId === 1 ? colors.main.primaryRed : colors.main.darkBrown;
  const date = item.dateTimeUtc ? historyDate(item.dateTimeUtc) : '';
  return (
    <Pressable onPress={onPress} style={styles.card}>
      {changes.map((change, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.rowTexts}>
            <Text size={16}>{changeTitle(change)}</Text>
            <Text style={styles.date} size={14} customFont="RotondaC" color={colors.grayscale.beaver}>
              {date}
            </Text>
          </View>
          <View style={styles.amount}>
            <Text size={20} color={amountColor}>
              {changeAmountText(change.changeAmount)}
            </Text>
            <Icon name="vellins" width={24} height={24} color={colors.main.accentOrange} />
          </View>
        </View>
      ))}
    </Pressable>
  );
});
