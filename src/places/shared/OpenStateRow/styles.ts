/*
 * Lays out a centred row and its dot, round because radius 2 is half of 4.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export function getStyles() {
  return RNStyles.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    dot: { square: 4, borderRadius: 2, backgroundColor: colors.main.darkBrown, marginHorizontal: 8 },
  });
}
