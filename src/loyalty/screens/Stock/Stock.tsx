import { useEffect } from 'react';

import { mindboxPromo } from '@/frame/analytics';
import { useRouteParams } from '@/frame/navigation/hooks';
import { useAppSelector } from '@/frame/store/hooks';

import { getPromotion } from '../../actions/promotionsActions';
import { useArticlePage } from '../ArticlePage';

import { StockView } from './StockView';

/** The promotion page, by the id of its route. */
export function Stock() {
  const params = useRouteParams('Stock');
  const stored = useAppSelector((state) => state.promotions.promotion);
  const page = useArticlePage(params?.id, stored, getPromotion);

  const uuid = useAppSelector((state) => state.app.uuid);
  const phone = useAppSelector((state) => state.user.profile?.phone);

  // Once per opening; the operation itself goes out only for a signed-in customer.
  useEffect(() => {
    mindboxPromo(uuid ?? '', phone ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <StockView {...page} />;
}
