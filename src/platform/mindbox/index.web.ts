import AsyncStorage from '@react-native-async-storage/async-storage';

import { randomUuidV4 } from '@/platform/uuid';

import { createMindboxStandIn } from './standIn';
import type { MindboxSdk } from './types';

export type { MindboxConfig, MindboxSdk, PushClickHandler } from './types';

declare global {
  interface Window {
    /** Clicks a push notification that carries `url`, as the phone's SDK would report it. */
    __simulatePushClick?: (url: string, payload?: string) => void;
  }
}

const standIn = createMindboxStandIn(AsyncStorage, randomUuidV4);

// A browser has no push notifications: a person or a browser test clicks one through this.
if (typeof window !== 'undefined') window.__simulatePushClick = standIn.deliverPushClick;

export const mindbox: MindboxSdk = standIn;
