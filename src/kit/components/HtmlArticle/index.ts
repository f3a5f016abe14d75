export { HtmlArticle } from './HtmlArticle';
export type { HtmlArticleProps, TagsStyles } from './articleProps';
