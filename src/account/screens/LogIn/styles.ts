/*
 * Builds the style sheet of the phone screen.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export function getStyles() {
  // `flexGrow` lets short content fill the scroll area while longer content still scrolls, and
  // `consentText` takes the width beside the tick, so its text wraps inside the row.
  return RNStyles.create({
    screen: { flex: 1, backgroundColor: colors.main.creamWhite },
    pressArea: { flex: 1 },
    scroll: { flexGrow: 1 },
    content: { flex: 1, paddingHorizontal: 16, paddingTop: 32 },
    logo: { alignSelf: 'center', marginBottom: 32 },
    title: { marginBottom: 12 },
    description: { marginBottom: 32 },
    button: { marginTop: 24 },
    guest: { paddingVertical: 8 },
    consent: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 16,
    },
    tick: { marginRight: 12 },
    consentText: { flex: 1 },
  });
}
