/*
 * Styles for the legal document screen, where the dark band sets the title apart from the cream
 * page and paragraphs are spaced by their bottom margin.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export function getStyles() {
  return RNStyles.create({
    screen: { flex: 1, backgroundColor: colors.main.creamWhite },
    logo: { square: 44 },
    band: { backgroundColor: colors.main.darkBrown, paddingVertical: 24, paddingHorizontal: 16 },
    bandText: { textAlign: 'center' },
    body: { paddingHorizontal: 16, paddingVertical: 24 },
    paragraph: { textAlign: 'left', marginBottom: 12 },
  });
}
