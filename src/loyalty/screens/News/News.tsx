import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppSelector } from '@/frame/store/hooks';

import { getNewsById } from '../../actions/newsActions';
import type { Tidings } from '../../types';
import { useArticlePage } from '../ArticlePage';

import { NewsView } from './NewsView';

type NewsRoute = RouteProp<{ News: { id?: Tidings['id'] } }, 'News'>;

/** The news page, by the id of its route. */
export function News() {
  const { params } = useRoute<NewsRoute>();
  const stored = useAppSelector((state) => state.news.news);
  return <NewsView {...useArticlePage(params?.id, stored, getNewsById)} />;
}
