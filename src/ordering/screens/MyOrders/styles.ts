/*
 * Supplies the styles of the order list page, its cards and its empty state, built anew on each
 * call of getStyles.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

/**
 * The icon column is a fixed 28 wide and the texts take the remaining width, which pushes the sum
 * to the card's right edge.
 */
export function getStyles() {
  return RNStyles.create({
    screen: { flex: 1, backgroundColor: colors.main.creamWhite },
    spinner: { flex: 1, justifyContent: 'center' },
    list: { flex: 1 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: colors.grayscale.border,
    },
    cardIcon: { width: 28, alignItems: 'center' },
    cardTexts: { flex: 1, marginHorizontal: 12 },
    cardDate: { marginTop: 4 },
    note: { textAlign: 'center', paddingVertical: 12 },
    empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
    emptyPicture: { width: 220, height: 160 },
  });
}
