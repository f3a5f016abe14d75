export { HtmlArticle, type HtmlArticleProps, type TagsStyles } from './HtmlArticle';
