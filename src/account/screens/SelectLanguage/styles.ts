import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export function getStyles() {
  return RNStyles.create({
    screen: { flex: 1, backgroundColor: colors.main.creamWhite },
    // The content sits toward the bottom of the screen.
    scroll: { flexGrow: 1, justifyContent: 'flex-end' },
    content: { paddingHorizontal: 16, paddingBottom: 24 },
    picture: { width: '100%', height: 220 },
    title: { textAlign: 'center', marginTop: 24 },
    description: { textAlign: 'center', marginTop: 12, marginBottom: 24 },
    footer: { paddingHorizontal: 16, paddingBottom: 16 },
  });
}
