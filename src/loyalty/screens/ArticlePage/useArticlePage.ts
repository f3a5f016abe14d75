import { useEffect, useState } from 'react';

import { failureText } from '@/frame/api';
import { sameId } from '@/frame/api/shapes';
import { goBack } from '@/frame/navigation/helpers';
import { useAppDispatch } from '@/frame/store/hooks';
import { errorHandler } from '@/kit/utils';
import { openURL } from '@/platform/linking';

import type { getNewsById } from '../../actions/newsActions';
import type { getPromotion } from '../../actions/promotionsActions';
import type { Promotion } from '../../types';

type LoadAction = ReturnType<typeof getPromotion | typeof getNewsById>;

/**
 * What the promotion and news pages share: the item is loaded whenever the page's id changes, and the page
 * shows the stored item only when it is the one asked for, so that an earlier visit's item never stands
 * under another id; a failed load is told with its reason.
 */
export function useArticlePage(
  id: Promotion['id'] | undefined,
  stored: Promotion | null | undefined,
  load: (fields: { id: Promotion['id']; onFailure: (error: unknown) => void }) => LoadAction,
) {
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState<{ id: Promotion['id']; text: string } | null>(null);

  useEffect(() => {
    if (id === undefined) return;
    dispatch(load({ id, onFailure: (error) => setFailure({ id, text: failureText(error) }) }));
    // The creator is one of the module's own, the same at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id]);

  const data = stored && sameId(stored.id, id) ? stored : null;
  const handlePressAction = (link?: string) => {
    if (link) openURL(link).catch(errorHandler);
  };
  return {
    data,
    failure: !data && failure && sameId(failure.id, id) ? failure.text : null,
    handleGoBack: goBack,
    handlePressAction,
  };
}
