import { strings } from '@/frame/strings';

import { ArticlePageView, type ArticlePageViewProps } from '../ArticlePage';

export type NewsViewProps = Omit<ArticlePageViewProps, 'title' | 'bottomSpace'>;

/** The news page keeps 100 units below its content. */
export function NewsView(props: NewsViewProps) {
  return <ArticlePageView {...props} title={strings.screens.news.title} bottomSpace={100} />;
}
