/*
 * Supplies the support form's styles, built anew on each getStyles call; SupportView and its notes
 * call it while rendering.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export function getStyles() {
  // square is not a standard React Native style key, so the sheet relies on RNStyles.create to
  // understand it and cannot simply move to StyleSheet.create.
  return RNStyles.create({
    screen: { flex: 1, backgroundColor: colors.main.creamWhite },
    flex: { flex: 1 },
    form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
    centred: { textAlign: 'center' },
    description: { marginTop: 12, marginBottom: 8 },
    field: { marginTop: 20 },
    label: { marginBottom: 12 },
    phone: { marginTop: 12 },
    note: { marginTop: 8 },
    checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
    checkText: { flex: 1, marginLeft: 12 },
    message: { height: 140 },
    counter: { textAlign: 'right', marginTop: 8 },
    addFiles: { marginTop: 24 },
    underline: { textDecorationLine: 'underline' },
    send: { marginTop: 24 },
    contact: { marginTop: 32 },
    socials: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 16 },
    social: { square: 48 },
    sheetPicture: { width: 127, height: 164 },
  });
}
