export { ArticlePageView, type ArticlePageViewProps } from './ArticlePageView';
export { useArticlePage } from './useArticlePage';
