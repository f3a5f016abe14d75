import { View } from 'react-native';

import { onDemandComponent } from '../../utils/onDemand';

import type { HtmlArticleProps } from './articleProps';

/**
 * Draws an HTML article as views and texts: paragraphs, headings, lists, bold, italic, underline, line
 * breaks and links. The markup only chooses which views are made: nothing of it runs, scripts and embedded
 * content are left out, and a link opens through the URL opener's check. The HTML parser comes with the
 * first article drawn (`HtmlRenderer`); until then the article's place stays empty.
 */
export const HtmlArticle = onDemandComponent<HtmlArticleProps>(
  () => import('./HtmlRenderer').then((module) => module.HtmlRenderer),
  ({ contentWidth }) => <View style={{ maxWidth: contentWidth }} />,
);
