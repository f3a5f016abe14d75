/*
 * Builds the styles of the order-placed page on each call of getStyles, so the theme's colours are
 * read at render and not at import.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export function getStyles() {
  // `content` pads both the scrolled summary and the failure body; `spinner` stretches over the
  // space left under the header.
  return RNStyles.create({
    screen: { flex: 1, backgroundColor: colors.main.creamWhite },
    divider: { height: 1, backgroundColor: colors.grayscale.border, marginVertical: 8 },
    content: { padding: 16, paddingBottom: 40 },
    spinner: { flex: 1 },
    block: { marginTop: 20 },
    row: { marginTop: 6 },
    sumRow: { flexDirection: 'row', alignItems: 'center' },
    centred: { textAlign: 'center' },
    button: { marginTop: 24 },
    invite: { marginTop: 24, padding: 20, borderRadius: 24, backgroundColor: colors.main.white },
    invitePicture: { width: 160, height: 120, alignSelf: 'center', marginBottom: 12 },
    inviteText: { marginTop: 8 },
  });
}
