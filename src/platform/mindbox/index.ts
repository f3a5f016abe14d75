/*
 * Builds the app's single marketing SDK instance on first import, over the device's AsyncStorage
 * and random UUIDs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { randomUuidV4 } from '@/platform/uuid';

import { createMindboxStandIn } from './standIn';
import type { MindboxSdk } from './types';

export type { MindboxConfig, MindboxSdk, PushClickHandler } from './types';

export const mindbox: MindboxSdk = createMindboxStandIn(AsyncStorage, randomUuidV4);
