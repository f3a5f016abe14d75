import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export function getStyles(bottomInset: number) {
  return RNStyles.create({
    screen: { flex: 1, backgroundColor: colors.main.creamWhite },
    flex: { flex: 1 },
    body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
    heading: { marginTop: 16, marginBottom: 16 },
    field: { marginBottom: 16 },
    link: { alignSelf: 'flex-start', paddingVertical: 8, marginTop: 8 },
    footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: bottomInset > 0 ? bottomInset : 16 },
  });
}
