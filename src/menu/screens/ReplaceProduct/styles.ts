/*
 * Builds the styles that the replacement screen and its candidate rows share.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export function getStyles() {
  // `flexGrow` on the list's content makes it fill the free height even when empty, while longer
  // content still scrolls.
  return RNStyles.create({
    screen: { flex: 1, backgroundColor: colors.main.creamWhite },
    list: { flexGrow: 1 },
    separator: { height: 1, marginHorizontal: 16, backgroundColor: colors.grayscale.border },
    card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
    picture: { width: 100, height: 100 },
    texts: { flex: 1, marginHorizontal: 12 },
    name: { maxWidth: 180, marginBottom: 4 },
    emptyPicture: { width: 106, height: 180, marginBottom: 24 },
    footer: {
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 24,
      borderTopWidth: 1,
      borderColor: colors.grayscale.border,
    },
  });
}
