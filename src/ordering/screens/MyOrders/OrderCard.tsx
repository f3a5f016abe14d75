/*
 * Draws one pressable row of the order list and gets its wording from the shared order text
 * helpers. It keeps no state; a press goes to the caller's handler.
 */
import { Pressable, View } from 'react-native';

import { Icon, Text } from '@/kit';
import { colors } from '@/kit/theme';
import { orderTypeOf } from '@/kit/utils';

import { orderDateText, orderSumText, statusLabel } from '../../orderViews/orderTexts';
import type { Order } from '../../types';

import { getStyles } from './styles';

export type OrderCardProps = { item?: Order | Record<string, never>; onPress?: () => void };

const noop = () => {};

/** One order of the list: its status mark, number and status, date, and sum. */
export function OrderCard({ item = {}, onPress = noop }: OrderCardProps) {
  const styles = getStyles();
  // Seen as partial, so the default empty object is read like an order whose fields are all
  // undefined.
  const order: Partial<Order> = item;
  // A status without an icon leaves the icon's box empty, but the box stays, so the texts line up
  // across cards.
  const icon = orderTypeOf(order.status)?.icon;
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={styles.cardIcon}>{icon ? <Icon name={icon} width={24} height={24} /> : null}</View>
      <View style={styles.cardTexts}>
        <Text size={16}>{`Заказ №${order.orderNumberCombined ?? ''} \n- ${statusLabel(order.status)}`}</Text>
        <Text customFont="RotondaC" size={13} color={colors.grayscale.beaver} style={styles.cardDate}>
          {orderDateText(order.createdAt)}
        </Text>
      </View>
      <Text size={16}>{orderSumText(order.totalPrice)}</Text>
    </Pressable>
  );
}
