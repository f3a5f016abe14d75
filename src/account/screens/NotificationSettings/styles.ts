/*
 * Builds the notification screen's styles: a full-height screen, a padded list, and rows whose
 * label takes the width left beside the switch.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export function getStyles() {
  return RNStyles.create({
    screen: { flex: 1, backgroundColor: colors.main.creamWhite },
    list: { paddingHorizontal: 16, paddingTop: 8 },
    row: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: colors.grayscale.border,
    },
    label: { flex: 1, marginRight: 12 },
  });
}
