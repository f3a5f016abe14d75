import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export function getStyles() {
  return RNStyles.create({
    screen: { flex: 1, backgroundColor: colors.main.creamWhite },
    pressArea: { flex: 1 },
    content: { flex: 1, paddingHorizontal: 16, paddingTop: 32 },
    logo: { alignSelf: 'center', marginBottom: 32 },
    title: { marginBottom: 12 },
    description: { marginBottom: 32 },
    skip: { paddingVertical: 8 },
    codeError: { marginTop: 12, textAlign: 'center' },
    resend: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      marginTop: 32,
      paddingVertical: 8,
    },
    resendIcon: { marginRight: 8 },
  });
}
