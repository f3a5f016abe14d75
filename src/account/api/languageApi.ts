import * as v from 'valibot';

import { api, checked } from '@/frame/api';

import { languageShape, type Language } from '../types';

/** The app's languages; the argument is not read. */
export async function getLanguages(_action?: unknown): Promise<Language[]> {
  return api.get('/mobile/languages').then(checked(v.array(languageShape)));
}
