import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export const styles = RNStyles.create({
  screen: { flex: 1, backgroundColor: colors.main.creamWhite },
  title: { fontWeight: '400', lineHeight: 24 },
  pages: { height: '100%' },
  page: { flex: 1 },
  list: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  // An empty page's block is as wide as the screen, out to the edges past the cards' margins.
  emptyPage: { flex: 1, marginHorizontal: -16 },
  spinner: { marginTop: 48 },
  haveCoupon: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  smallButton: { width: 150, height: 36 },
});
