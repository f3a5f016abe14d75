import { CLEAR_ADDRESS } from '@/frame/store/types/addressesTypes';

export const clearAddress = (payload?: unknown) => ({ type: CLEAR_ADDRESS, payload }) as const;
