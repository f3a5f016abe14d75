/*
 * Holds the look of the article page, apart from the article's HTML, whose tags are styled
 * separately. The footer is positioned absolutely, so it takes no room in the layout and the page
 * has to keep space under its content.
 */
import type { TagsStyles } from '@/kit/components/HtmlArticle';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

const styles = RNStyles.create({
  screen: { flex: 1, backgroundColor: colors.main.creamWhite },
  scroll: { flex: 1, marginHorizontal: 16 },
  title: { textAlign: 'center' },
  picture: { width: '100%', height: 179, borderRadius: 8, marginTop: 20, marginBottom: 16 },
  failure: { textAlign: 'center', color: colors.grayscale.beaver, marginBottom: 16 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.main.creamWhite,
    borderTopWidth: 1,
    borderTopColor: colors.grayscale.border,
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
});

/**
 * Returns the same object on every call.
 */
export const getStyles = () => styles;

export const tagsStyles: TagsStyles = {
  body: { fontFamily: 'RotondaC', color: '#845f50', lineHeight: 22, textAlign: 'justify' },
  p: { margin: 0, padding: 0 },
};
