import {
  GET_NEWS,
  GET_NEWS_BY_ID,
  GET_NEWS_BY_ID_SUCCESS,
  GET_NEWS_SUCCESS,
} from '@/frame/store/types/newsTypes';

import type { PageRequest, Tidings } from '../types';

// The request creators put their fields beside the type; the success creators wrap the reply as the payload.
export const getNews = (fields: PageRequest) => ({ ...fields, type: GET_NEWS }) as const;
/** `onFailure` stays in the action and is never sent: the page learns of a failed load through it. */
export const getNewsById = (fields: { id: Tidings['id']; onFailure?: (error: unknown) => void }) =>
  ({ ...fields, type: GET_NEWS_BY_ID }) as const;
/** The `data` of one page; a reply without it is stored as it comes. */
export const getNewsSuccess = (payload: Tidings[] | undefined) =>
  ({ type: GET_NEWS_SUCCESS, payload }) as const;
export const getNewsByIdSuccess = (payload: Tidings) => ({ type: GET_NEWS_BY_ID_SUCCESS, payload }) as const;

export type NewsAction = ReturnType<
  typeof getNews | typeof getNewsById | typeof getNewsSuccess | typeof getNewsByIdSuccess
>;
