/*
 * Style sheet of the rules page, built when getStyles is called.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export function getStyles() {
  // content centres its children, so divider needs alignSelf stretch to span the width. The 16 of
  // paddingHorizontal is tied to the screenWidth - 32 in the view's question rows; change the two
  // together.
  return RNStyles.create({
    screen: { flex: 1, backgroundColor: colors.main.creamWhite },
    logo: { width: 44, height: 44 },
    content: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 16 },
    centred: { textAlign: 'center' },
    caption: { textAlign: 'center' },
    captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
    lastStep: { marginBottom: 80 },
    paragraph: { marginTop: 8, marginBottom: 24 },
    questionsTitle: { marginTop: 24, marginBottom: 16 },
    divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.main.darkBrown },
    question: { paddingVertical: 16 },
    questionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    questionTitle: { width: '90%' },
    answer: { marginTop: 8 },
    foot: { height: 100 },
  });
}
