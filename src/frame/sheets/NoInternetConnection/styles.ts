/*
 * Styles the no-connection sheet: a centred panel, and a one-pixel transparent picture that stays
 * mounted while the sheet is hidden.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export function getStyles(bottomInset: number) {
  // The inset replaces the default bottom padding: 34 gives 34, and 0 gives 28.
  return RNStyles.create({
    panel: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: colors.main.creamWhite,
      paddingHorizontal: 16,
      paddingBottom: bottomInset || 28,
    },
    picture: { width: 224, height: 173, marginBottom: 24 },
    title: { textAlign: 'center' },
    text: { textAlign: 'center', marginTop: 16, marginBottom: 26 },
    preload: { position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' },
  });
}
