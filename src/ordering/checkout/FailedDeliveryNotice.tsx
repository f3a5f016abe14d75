import { View } from 'react-native';

import { Text } from '@/kit';

import { getStyles } from './styles';

export type FailedDeliveryNoticeProps = { price?: number };

/** Above the checkout blocks while a delivery order is below the minimum sum. */
export function FailedDeliveryNotice({ price = 0 }: FailedDeliveryNoticeProps) {
  const styles = getStyles();
  return (
    <View style={styles.notice}>
      <Text customFont="RotondaC" size={14} style={{ textAlign: 'center' }}>
        {`Недостаточная сумма заказа. Бесплатная доставка от ${price} рублей. Заказ\n        на меньшую сумму можно оформить в ресторане.`}
      </Text>
    </View>
  );
}
