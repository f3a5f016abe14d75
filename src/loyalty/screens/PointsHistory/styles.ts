/*
 * Style sheet shared by the history view and its cards, built when getStyles is called.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export function getStyles() {
  // In list, flexGrow lets short content fill the height while long content still scrolls; the
  // bottom padding keeps the last card off the edge.
  return RNStyles.create({
    screen: { flex: 1, backgroundColor: colors.main.creamWhite },
    list: { flexGrow: 1, paddingBottom: 24 },
    balance: { marginTop: 16, marginBottom: 24, marginHorizontal: 16 },
    emptyPicture: { marginBottom: 24 },
    spinner: { marginVertical: 24 },
    card: {
      marginHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderColor: colors.grayscale.border,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
    rowTexts: { flexShrink: 1 },
    date: { marginTop: 12 },
    amount: { flexDirection: 'row', alignItems: 'center' },
  });
}
