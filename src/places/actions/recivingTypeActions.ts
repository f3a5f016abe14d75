import { SET_RECIVING_TYPE } from '@/frame/store/types/userTypes';

import type { ShippingType } from '../types';

/** How the orders are received: a choice of the ordering context, kept in the user slice. */
export const setRecivingType = (payload: ShippingType) => ({ type: SET_RECIVING_TYPE, payload }) as const;
