import type { VersionCheckReply } from './checkAppVersion';

export const VERSION_ACTUAL = 'Actual';
export const VERSION_RECOMMENDED = 'Recommended';

/**
 * The version status to keep from a version-check reply. A reply without a status counts as an update
 * required, as any status other than the two known ones does: it is kept as the empty text.
 */
export const versionStatusOf = (reply: VersionCheckReply): string => reply.status ?? '';

/** Whether the update sheet is due for a status: for every status but "Actual". */
export const isUpdateOffered = (status: string) => status !== VERSION_ACTUAL;

/** Whether the customer may put the update off: only when it is merely recommended. */
export const canPostponeUpdate = (status: string) => status === VERSION_RECOMMENDED;
