/*
 * Lays out one labelled value from props alone: it holds no state and neither formats nor defaults
 * the texts, so the caller passes them ready to show.
 */
import { View } from 'react-native';

import { Icon, type IconName } from '@/kit/components/Icon';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export type OrderDetailCardProps = { icon: IconName; title: string; desc: string };

/**
 * The value's left margin of 26 is the icon's width of 18 plus the title's margin of 8, which
 * lines it up under the title; change the three together.
 */
const styles = RNStyles.create({
  card: { marginTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8 },
  desc: { marginLeft: 26, marginTop: 4 },
});

/** One detail of an order: an icon and a title, the value under them. */
export function OrderDetailCard({ icon, title, desc }: OrderDetailCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Icon name={icon} width={18} height={18} />
        <Text size={16} style={styles.title}>
          {title}
        </Text>
      </View>
      <Text customFont="RotondaC" size={14} color={colors.grayscale.beaver} style={styles.desc}>
        {desc}
      </Text>
    </View>
  );
}
