/*
 * Lays out a restaurant's address, hours, phone, chips and route button. The styles are built on
 * every getStyles call, so colours are read then and not at import.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export function getStyles() {
  // Each chip carries its own margins of 8, which keeps wrapped lines apart.
  return RNStyles.create({
    title: { textAlign: 'center', marginBottom: 16 },
    addressRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
    address: { flex: 1, marginRight: 12 },
    hoursRow: { marginBottom: 12 },
    phone: { alignSelf: 'flex-start', marginBottom: 12 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.grayscale.almond,
      borderRadius: 16,
      paddingHorizontal: 12,
      paddingVertical: 6,
      marginRight: 8,
      marginBottom: 8,
    },
    chipText: { marginLeft: 6 },
    routeButton: { marginTop: 8, borderWidth: 0, backgroundColor: 'transparent' },
  });
}
