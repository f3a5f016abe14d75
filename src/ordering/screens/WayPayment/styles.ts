/*
 * Gathers the layout and colours of the saved-cards screen in one sheet, which is created when the
 * function is called and not on import.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

/**
 * The result is not cached here, so each call creates the sheet again. The content and empty
 * styles belong together: the notice can stand in the vertical middle only because the scroll
 * content fills the height left to it.
 */
export function getStyles() {
  // The bottom bar draws its own top border and the card row its own bottom one, so neither needs
  // a separate divider.
  return RNStyles.create({
    screen: { flex: 1, backgroundColor: colors.main.creamWhite },
    pressArea: { flex: 1 },
    content: { flex: 1 },
    list: { paddingHorizontal: 16, paddingTop: 8 },
    heading: { marginBottom: 8 },
    cardRow: {
      minHeight: 64,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      backgroundColor: colors.main.creamWhite,
      borderBottomWidth: 1,
      borderBottomColor: colors.grayscale.border,
    },
    cardText: { flex: 1, marginLeft: 12 },
    cardMark: { marginLeft: 12, alignItems: 'flex-end' },
    deleteAction: { backgroundColor: colors.main.primaryRed },
    deletePress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    form: { paddingHorizontal: 16, paddingTop: 16 },
    fieldsRow: { flexDirection: 'row', marginTop: 16 },
    halfField: { flex: 1 },
    fieldGap: { width: 16 },
    fieldError: { marginTop: 4 },
    brands: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 24 },
    bottom: {
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 28,
      borderTopWidth: 1,
      borderTopColor: colors.grayscale.border,
    },
    sheetCancel: { borderColor: colors.main.primaryRed },
    empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  });
}
