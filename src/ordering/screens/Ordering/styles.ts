/*
 * Supplies the checkout's styles through a function that the view and each order line call while
 * rendering, so the sheet is requested at render time and not on import.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export function getStyles() {
  return RNStyles.create({
    screen: { flex: 1, backgroundColor: colors.main.creamWhite },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { padding: 16, paddingBottom: 32 },
    heading: { marginTop: 16, marginBottom: 8 },
    warning: { marginTop: 16 },
    line: { marginBottom: 12 },
    lineRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
    lineName: { flex: 1, marginRight: 12 },
    promo: { marginTop: 16 },
    bottom: { padding: 16 },
  });
}
