import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { mindboxPromo } from '@/frame/analytics';
import { useAppSelector } from '@/frame/store/hooks';

import { getPromotion } from '../../actions/promotionsActions';
import type { Promotion } from '../../types';
import { useArticlePage } from '../ArticlePage';

import { StockView } from './StockView';

type StockRoute = RouteProp<{ Stock: { id?: Promotion['id'] } }, 'Stock'>;

/** The promotion page, by the id of its route. */
export function Stock() {
  const { params } = useRoute<StockRoute>();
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
