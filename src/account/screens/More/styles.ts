/*
 * Builds the style sheet of the "More" tab.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export function getStyles() {
  // `list` takes the height left between the header and the version line. The card keeps off the
  // screen edges by margins, as its background is coloured, while the invitation has no background
  // and uses padding.
  return RNStyles.create({
    screen: { flex: 1, backgroundColor: colors.main.creamWhite },
    list: { flex: 1 },
    discountCard: {
      marginHorizontal: 16,
      marginTop: 8,
      marginBottom: 16,
      padding: 20,
      borderRadius: 20,
      backgroundColor: colors.main.darkBrown,
    },
    guest: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
    guestPicture: { width: 150, height: 120 },
    guestText: { textAlign: 'center', marginTop: 16, marginBottom: 24 },
    links: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      paddingHorizontal: 16,
      paddingVertical: 24,
    },
    linkPicture: { square: 48 },
    version: { textAlign: 'center', paddingVertical: 8 },
  });
}
