import { news as newsTexts } from '@/frame/strings/screens/news';

import { ArticlePageView, type ArticlePageViewProps } from '../ArticlePage';

export type NewsViewProps = Omit<ArticlePageViewProps, 'title' | 'bottomSpace'>;

/** The news page keeps 100 units below its content. */
export function NewsView(props: NewsViewProps) {
  return <ArticlePageView {...props} title={newsTexts.title} bottomSpace={100} />;
}
