import * as v from 'valibot';

import { api, buildUrl, checked } from '@/frame/api';
import { optional, record } from '@/frame/api/shapes';

/**
 * The backend's verdict on an installed version: "Actual", "Recommended", anything else (or none) required.
 * Only a record decides; any other reply is a failed check, which shows no update sheet.
 */
const versionCheckReplyShape = record({ status: optional(v.string()) });
export type VersionCheckReply = v.InferOutput<typeof versionCheckReplyShape>;

export const APP_VERSION_CHECK_PATH = '/mobile/app-versions/check';

/** Asks the backend whether this version of the app is still current. Rejects with the client's error. */
export async function checkAppVersion(version: string): Promise<VersionCheckReply> {
  return api.get(buildUrl(APP_VERSION_CHECK_PATH, { version })).then(checked(versionCheckReplyShape));
}
