import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/kit/components/Text';
import { colors } from '@/kit/theme';

import { openState, todaysHours } from '../../restaurantDisplay';
import type { WorkingHours } from '../../types';

import { getStyles } from './styles';

export type OpenStateRowProps = {
  open: boolean | undefined;
  workingHours: WorkingHours[] | undefined;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * "Открыто · Закроется в 23:00" or "Закрыто · Откроется в 07:00" by today's entry of the hours. The weekday is
 * read at every drawing, so a screen left open past midnight shows the new day.
 */
export function OpenStateRow({ open, workingHours, size, style }: OpenStateRowProps) {
  const styles = getStyles();
  const hours = openState(open, todaysHours(workingHours, new Date()));
  return (
    <View style={[styles.row, style]}>
      <Text
        size={size}
        customFont="RotondaC"
        color={hours.open ? colors.main.accentGreen : colors.main.primaryRed}
      >
        {hours.state}
      </Text>
      {hours.next ? (
        <>
          <View style={styles.dot} />
          <Text size={size} customFont="RotondaC">
            {hours.next}
          </Text>
        </>
      ) : null}
    </View>
  );
}
