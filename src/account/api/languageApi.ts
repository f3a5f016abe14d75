import { api } from '@/frame/api';

import type { Language } from '../types';

/** The app's languages; the argument is not read. */
export async function getLanguages(_action?: unknown): Promise<Language[]> {
  const { data } = await api.get<Language[]>('/mobile/languages');
  return data;
}
