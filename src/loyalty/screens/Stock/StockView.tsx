/*
 * Draws a promotion with the shared article page, adding the fixed title and the bottom inset,
 * which callers cannot pass themselves.
 */
import { promo as promoTexts } from '@/frame/strings/screens/promo';
import { useBottomInset } from '@/kit/components/sheet';

import { ArticlePageView, type ArticlePageViewProps } from '../ArticlePage';

export type StockViewProps = Omit<ArticlePageViewProps, 'title' | 'bottomSpace'>;

export function StockView(props: StockViewProps) {
  return <ArticlePageView {...props} title={promoTexts.title} bottomSpace={useBottomInset()} />;
}
