import { api, buildUrl, urlPath } from '@/frame/api';
import type { ShippingType } from '@/places';

import type {
  PointsHistoryPage,
  PointStoreItem,
  PointStoreItemDetail,
  PointStoreLevel,
  UserLevelsRequest,
} from '../types';

/**
 * Which levels: the home feed passes `types` itself, the effect worker the whole action, whose payload
 * holds `type`. `types` wins when both are there.
 */
export type UserLevelsQuery = { types?: ShippingType; payload?: UserLevelsRequest };

export async function getUserLevels({ types, payload }: UserLevelsQuery): Promise<PointStoreLevel[]> {
  const url = buildUrl('/mobile/point-store/levels', { type: types ?? payload?.type });
  const { data } = await api.get<PointStoreLevel[]>(url);
  return data;
}

/** The products of one level; given the whole action, whose payload is the level's id. */
export async function getPointsData({
  payload,
}: {
  payload: PointStoreLevel['id'];
}): Promise<PointStoreItem[]> {
  const { data } = await api.get<PointStoreItem[]>(urlPath`/mobile/point-store/level/${payload}`);
  return data;
}

/** One item of the shop with the full product that the configurator needs. */
export async function getPointItem({
  id,
}: {
  id: PointStoreItem['pointStoreItemId'];
}): Promise<PointStoreItemDetail> {
  const { data } = await api.get<PointStoreItemDetail>(urlPath`/mobile/point-store/${id}`);
  return data;
}

/** One page of the signed-in customer's Vellin history; pages count from 1. */
export async function getPointsHistory(pageNumber: number, itemsPerPage: number): Promise<PointsHistoryPage> {
  const { data } = await api.get<PointsHistoryPage>(
    buildUrl('/mobile/points/history', { pageNumber, itemsPerPage }),
  );
  return data;
}
