/*
 * Builds the update sheet's styles afresh from the safe-area inset that its component passes in.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export function getStyles(bottomInset: number) {
  // A bottom inset of 0 is falsy, so the panel falls back to 28; an inset of 34 replaces the 28
  // and is not added to it.
  return RNStyles.create({
    panel: {
      alignItems: 'center',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: colors.main.creamWhite,
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: bottomInset || 28,
    },
    title: { textAlign: 'center' },
    picture: { width: 100, height: 150, marginTop: 16, marginBottom: 16 },
    question: { textAlign: 'center', marginBottom: 24 },
    later: {
      marginTop: 12,
      backgroundColor: colors.main.creamWhite,
      borderWidth: 1,
      borderColor: colors.grayscale.almond,
    },
  });
}
