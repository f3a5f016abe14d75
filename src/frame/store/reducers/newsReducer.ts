import { GET_NEWS_BY_ID_SUCCESS, GET_NEWS_SUCCESS } from '@/frame/store/types/newsTypes';
import type { NewsAction } from '@/loyalty/actions/newsActions';
import type { Tidings } from '@/loyalty/types';

export type NewsState = {
  /** The news item loaded last by its id. */
  news: Tidings | null;
  /** The news of the last page loaded; a page reply without a list leaves none. */
  allNews: Tidings[] | undefined;
};

export const initialNewsState: NewsState = { news: null, allNews: [] };

export function newsReducer(state: NewsState = initialNewsState, action: NewsAction): NewsState {
  switch (action.type) {
    case GET_NEWS_SUCCESS:
      return { ...state, allNews: action.payload };
    case GET_NEWS_BY_ID_SUCCESS:
      return { ...state, news: action.payload };
    default:
      return state;
  }
}
