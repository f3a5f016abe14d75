/*
 * Holds the styles shared by the list's route screen, its view and its cards, which call getStyles
 * as they render.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

/**
 * The title takes the width left beside the distance, so a long name wraps instead of pushing the
 * distance off the row.
 */
export function getStyles() {
  return RNStyles.create({
    screen: { flex: 1 },
    page: { flex: 1, backgroundColor: colors.main.creamWhite },
    search: { paddingHorizontal: 16, marginBottom: 8 },
    spinner: { flex: 1 },
    list: { flex: 1 },
    emptyContent: { flexGrow: 1, alignItems: 'center' },
    emptyPicture: { width: 358, height: 180 },
    separator: { height: 1, marginHorizontal: 16, backgroundColor: colors.grayscale.border },
    card: { paddingHorizontal: 16, paddingVertical: 16 },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
    title: { flex: 1, marginRight: 12 },
    statusRow: { marginTop: 8 },
    more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8 },
  });
}
