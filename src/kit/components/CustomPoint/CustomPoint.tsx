import { View } from 'react-native';

import { RNStyles } from '../../styles';
import { colors } from '../../theme';

const styles = RNStyles.create({
  point: {
    square: 4,
    borderRadius: 2,
    marginLeft: 4,
    marginRight: 4,
    marginBottom: 4,
    backgroundColor: colors.main.creamWhite,
  },
});

/** The dot between a button's label and its price. */
export function CustomPoint() {
  return <View testID="custom-point" style={styles.point} />;
}
