/*
 * Makes random UUIDs with expo-crypto and puts them in lower case.
 */
import { randomUUID } from 'expo-crypto';

import type { RandomUuid } from './types';

export type { RandomUuid } from './types';

export const randomUuidV4: RandomUuid = () => randomUUID().toLowerCase();
