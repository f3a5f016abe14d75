import { strings } from '@/frame/strings';
import { useBottomInset } from '@/kit/components/sheet';

import { ArticlePageView, type ArticlePageViewProps } from '../ArticlePage';

export type StockViewProps = Omit<ArticlePageViewProps, 'title' | 'bottomSpace'>;

export function StockView(props: StockViewProps) {
  return <ArticlePageView {...props} title={strings.screens.promo.title} bottomSpace={useBottomInset()} />;
}
