/*
 * Hands the route's id, the stored `news.news` record and the `getNewsById` action to
 * `useArticlePage`, and spreads the result into the view.
 */
import { useRouteParams } from '@/frame/navigation/hooks';
import { useAppSelector } from '@/frame/store/hooks';

import { getNewsById } from '../../actions/newsActions';
import { useArticlePage } from '../ArticlePage';

import { NewsView } from './NewsView';

/** The news page, by the id of its route. */
export function News() {
  const params = useRouteParams('News');
  const stored = useAppSelector((state) => state.news.news);
  return <NewsView {...useArticlePage(params?.id, stored, getNewsById)} />;
}
