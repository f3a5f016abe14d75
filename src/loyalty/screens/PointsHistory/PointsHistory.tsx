import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { trackEvent } from '@/frame/analytics';
import { navigate } from '@/frame/navigation/helpers';
import { useAppSelector } from '@/frame/store/hooks';
import { profile as profileTexts } from '@/frame/strings/screens/profile';
import { errorHandler } from '@/kit/utils';

import { getPointsHistory } from '../../api/pointsApi';

import { applyPage, entriesOf, NO_PAGES, startReload } from './historyPages';
import { PointsHistoryView } from './PointsHistoryView';

export const HISTORY_PAGE_SIZE = 10;

/** The signed-in customer's Vellin history, page after page, with the balance card. */
export function PointsHistory() {
  const navigation = useNavigation();
  const points = useAppSelector((state) => state.user.profile?.pointsBalance?.availablePoints) ?? 0;
  const [history, setHistory] = useState(NO_PAGES);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Read by replies that arrive later, so they live in refs rather than in the drawn state.
  const page = useRef(1);
  const reload = useRef(0);
  const mounted = useRef(true);

  const handlePointsHistory = useCallback(async (pageNumber: number) => {
    const ownReload = reload.current;
    try {
      const reply = await getPointsHistory(pageNumber, HISTORY_PAGE_SIZE);
      if (mounted.current && ownReload === reload.current) {
        setHistory((state) => applyPage(state, ownReload, pageNumber, reply?.customerActions));
      }
    } catch (error) {
      errorHandler(error);
      // The failed page is asked again at the next approach to the end.
      if (ownReload === reload.current) page.current = Math.min(page.current, pageNumber - 1) || 1;
    } finally {
      // A reply of an earlier reload leaves the indicators to the reload that is running.
      if (mounted.current && ownReload === reload.current) {
        setLoading(false);
        setRefreshing(false);
        setLoadingMore(false);
      }
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void handlePointsHistory(1);
    return () => {
      mounted.current = false;
    };
  }, [handlePointsHistory]);

  const handleOnScroll = useCallback(() => {
    // An empty list reaches its end before the first page is in; that is no request for page 2.
    if (loading || refreshing) return;
    setLoadingMore(true);
    page.current += 1;
    void handlePointsHistory(page.current);
  }, [handlePointsHistory, loading, refreshing]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload.current += 1;
    setHistory(startReload);
    page.current = 1;
    void handlePointsHistory(1);
  }, [handlePointsHistory]);

  const pointsHistory = useMemo(() => entriesOf(history), [history]);

  const handlers = useMemo(
    () => ({
      cart: () => {
        navigate('Cart', { activeStep: 0 });
        trackEvent('go_to_cart', {});
      },
      menu: () => navigate('BottomBarStack', { screen: 'Menu' }),
      agreement: () => void profileTexts.politics[0]?.pressAction(),
    }),
    [],
  );

  return (
    <PointsHistoryView
      pointsHistory={pointsHistory}
      points={points}
      loading={loading}
      loadingMore={loadingMore}
      refreshing={refreshing}
      handleOnScroll={handleOnScroll}
      onRefresh={onRefresh}
      handleGoBack={() => navigation.goBack()}
      navigation={handlers}
    />
  );
}
