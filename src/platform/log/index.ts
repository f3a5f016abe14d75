import type { RecordPlatformCall } from './types';

/** Phones keep no record: the vendor SDKs themselves receive the calls. */
export const recordPlatformCall: RecordPlatformCall = () => {};
