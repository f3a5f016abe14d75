/*
 * Supplies the styles shared by the checkout blocks, their rows and the time sheets. Colours come
 * from the theme, apart from one translucent white, and components pick entries by name after
 * calling the function.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

/**
 * A function rather than a constant, so the sheet is built when a component calls it and not when
 * the module loads.
 */
export function getStyles() {
  // The picker's height hangs on three entries together: sheetContent sets 60%, while timeSheet
  // and timeList stretch with flex 1. Without that chain the list would have no bounded height to
  // scroll within, and the button would not stay below it.
  return RNStyles.create({
    block: { backgroundColor: colors.main.white, borderRadius: 16, padding: 16, marginBottom: 16 },
    blockHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    blockTitle: { flex: 1, marginLeft: 8 },
    changeButton: {
      borderWidth: 1,
      borderColor: colors.main.black,
      borderRadius: 20,
      paddingHorizontal: 12,
      paddingVertical: 4,
    },
    divider: { height: 1, backgroundColor: colors.grayscale.border, marginBottom: 12 },
    label: { marginTop: 12, marginBottom: 8 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    rowText: { flex: 1, marginLeft: 8 },
    rowIcon: { marginLeft: 12 },
    error: { marginTop: 4, marginBottom: 4 },
    notice: { backgroundColor: colors.main.accentOrange, padding: 12, marginBottom: 16 },
    comment: { height: 100 },
    halves: { flexDirection: 'row', marginTop: 12, gap: 16 },
    half: { flex: 1 },
    check: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    checkText: { flex: 1, marginLeft: 8 },
    note: { marginTop: 12, textAlign: 'justify' },
    sheetContent: { height: '60%' },
    timeSheet: { flex: 1 },
    timeList: { flex: 1, marginBottom: 16 },
    sheetTitle: { marginVertical: 16 },
    timeRow: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 12, marginBottom: 8 },
    timeRowChosen: { backgroundColor: colors.main.white },
    timeRowOther: { backgroundColor: 'rgba(255,255,255,0.5)' },
    centred: { textAlign: 'center', marginVertical: 16 },
    iconCentre: { alignSelf: 'center', marginTop: 16 },
  });
}
