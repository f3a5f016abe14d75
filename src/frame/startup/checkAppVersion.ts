import { api, buildUrl } from '@/frame/api';

/** The backend's verdict on an installed version: "Actual", "Recommended", anything else (or none) required. */
export type VersionCheckReply = { status?: unknown } | null;

export const APP_VERSION_CHECK_PATH = '/mobile/app-versions/check';

/** Asks the backend whether this version of the app is still current. Rejects with the client's error. */
export async function checkAppVersion(version: string): Promise<VersionCheckReply> {
  const { data } = await api.get<VersionCheckReply>(buildUrl(APP_VERSION_CHECK_PATH, { version }));
  return data;
}
