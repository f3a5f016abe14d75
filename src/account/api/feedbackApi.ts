import type { AxiosResponse } from 'axios';
import * as z from 'zod/mini';

import { api, checked, logFailure } from '@/frame/api';
import { UPLOAD_TIMEOUT_MS } from '@/frame/config';

import { getPhotoObject } from '../services/photoObject';
import {
  feedbackTypeShape,
  uploadedFileShape,
  type FeedbackType,
  type PickedImage,
  type RatingRequest,
  type SupportRequest,
  type UploadedFile,
} from '../types';

/** The request types that the support form offers. */
export async function getTypes(): Promise<FeedbackType[]> {
  return api.get('/pyrus/feedback-types').then(checked(z.array(feedbackTypeShape)));
}

/** Sends a support request as the caller built it. */
export async function addFeedback(body: SupportRequest): Promise<unknown> {
  const { data } = await api.post<unknown>('/pyrus/leave-mobile-feedback', body);
  return data;
}

/** Sends an order's rating as the caller built it; answers the whole response. */
export function addRating(body: RatingRequest): Promise<AxiosResponse<unknown>> {
  return api.post<unknown>('/pyrus/leave-mobile-rating', body);
}

/**
 * A form as it reads when written out as JSON on a phone: its entries as [name, value] pairs under `_parts`.
 * The support desk's upload takes the form in this shape inside a JSON body, so it is built so on every
 * platform rather than left to how a FormData object happens to serialise.
 */
export type SerialisedForm = { _parts: [string, unknown][] };

/**
 * Uploads one picked picture to the support desk: its Base64 as the form entry "file", sent as JSON. Answers
 * the stored file, whose `id` the support request and the rating send as `fileId`.
 */
export async function addFiles(picture: PickedImage): Promise<UploadedFile> {
  try {
    const form: SerialisedForm = { _parts: [['file', getPhotoObject(picture, 'gallery')?.file ?? null]] };
    return await api
      .post('/pyrus/file', { data: form }, { timeout: UPLOAD_TIMEOUT_MS })
      .then(checked(uploadedFileShape));
  } catch (error) {
    logFailure('pyrus file upload', error);
    throw error;
  }
}
