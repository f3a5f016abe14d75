import type { TextStyle, ViewStyle } from 'react-native';

// The article's props, apart from both the article and its renderer chunk, which each read them.

/** Styles per tag name; "body" styles the whole text. */
export type TagsStyles = Partial<Record<string, TextStyle & ViewStyle>>;

export type HtmlArticleProps = {
  /** HTML as the backend sends it. */
  html: string;
  /** The widest the article may be; it keeps inside its parent's width. */
  contentWidth: number;
  tagsStyles?: TagsStyles;
};
