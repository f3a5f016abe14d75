import {
  GET_POINTS_DATA,
  GET_POINTS_DATA_SUCCESS,
  GET_USER_LEVELS,
  GET_USER_LEVELS_SUCCESS,
} from '@/frame/store/types/pointsTypes';

import type { PointStoreItem, PointStoreLevel, UserLevelsRequest } from '../types';

/** Told of a failed load that the customer started; the callback stays in the action and is never sent. */
export type ProcessAfterFailure = (error: unknown) => void;

const told = (processAfterFailure?: ProcessAfterFailure): { processAfterFailure?: ProcessAfterFailure } =>
  processAfterFailure ? { processAfterFailure } : {};

export const getUserLevels = (payload: UserLevelsRequest, processAfterFailure?: ProcessAfterFailure) =>
  ({ type: GET_USER_LEVELS, payload, ...told(processAfterFailure) }) as const;
export const getUserLevelsSuccess = (payload: PointStoreLevel[]) =>
  ({ type: GET_USER_LEVELS_SUCCESS, payload }) as const;
/** The level's id itself, not wrapped in a record. */
export const getPointsData = (payload: PointStoreLevel['id'], processAfterFailure?: ProcessAfterFailure) =>
  ({ type: GET_POINTS_DATA, payload, ...told(processAfterFailure) }) as const;
export const getPointsDataSuccess = (payload: PointStoreItem[]) =>
  ({ type: GET_POINTS_DATA_SUCCESS, payload }) as const;

export type PointsAction = ReturnType<
  typeof getUserLevels | typeof getUserLevelsSuccess | typeof getPointsData | typeof getPointsDataSuccess
>;
