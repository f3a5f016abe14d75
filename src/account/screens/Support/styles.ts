import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export function getStyles() {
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
    photos: { paddingTop: 16, paddingRight: 8 },
    photo: { marginRight: 12, paddingTop: 6, paddingRight: 6 },
    thumbnail: {
      square: 44,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.grayscale.almond,
      overflow: 'hidden',
    },
    pending: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.main.white },
    failed: { opacity: 0.4, borderColor: colors.main.primaryRed },
    failedMark: { position: 'absolute', left: 14, top: 20 },
    deletePhoto: { position: 'absolute', right: 0, top: 0 },
    addFiles: { marginTop: 24 },
    underline: { textDecorationLine: 'underline' },
    send: { marginTop: 24 },
    contact: { marginTop: 32 },
    socials: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 16 },
    social: { square: 48 },
    sheetPicture: { width: 127, height: 164 },
  });
}
