import * as v from 'valibot';

import { api, checked } from '@/frame/api';

/** The promo codes on offer; nothing reads an entry. */
export async function getPromocodes(): Promise<unknown[]> {
  return api.get('/mobile/promocodes').then(checked(v.array(v.unknown())));
}
