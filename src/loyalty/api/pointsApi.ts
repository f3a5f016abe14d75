import * as v from 'valibot';

import { api, buildUrl, checked, urlPath } from '@/frame/api';
import type { ShippingType } from '@/places';

import {
  pointsHistoryPageShape,
  pointStoreItemDetailShape,
  pointStoreItemShape,
  pointStoreLevelShape,
  type PointsHistoryPage,
  type PointStoreItem,
  type PointStoreItemDetail,
  type PointStoreLevel,
  type UserLevelsRequest,
} from '../types';

/**
 * Which levels: the home feed passes `types` itself, the effect worker the whole action, whose payload
 * holds `type`. `types` wins when both are there.
 */
export type UserLevelsQuery = { types?: ShippingType; payload?: UserLevelsRequest };

export async function getUserLevels({ types, payload }: UserLevelsQuery): Promise<PointStoreLevel[]> {
  const url = buildUrl('/mobile/point-store/levels', { type: types ?? payload?.type });
  return api.get(url).then(checked(v.array(pointStoreLevelShape)));
}

/** The products of one level; given the whole action, whose payload is the level's id. */
export async function getPointsData({
  payload,
}: {
  payload: PointStoreLevel['id'];
}): Promise<PointStoreItem[]> {
  return api.get(urlPath`/mobile/point-store/level/${payload}`).then(checked(v.array(pointStoreItemShape)));
}

/** One item of the shop with the full product that the configurator needs. */
export async function getPointItem({
  id,
}: {
  id: PointStoreItem['pointStoreItemId'];
}): Promise<PointStoreItemDetail> {
  return api.get(urlPath`/mobile/point-store/${id}`).then(checked(pointStoreItemDetailShape));
}

/** One page of the signed-in customer's Vellin history; pages count from 1. */
export async function getPointsHistory(pageNumber: number, itemsPerPage: number): Promise<PointsHistoryPage> {
  return api
    .get(buildUrl('/mobile/points/history', { pageNumber, itemsPerPage }))
    .then(checked(pointsHistoryPageShape));
}
