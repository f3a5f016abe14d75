// The backend client and what every API module builds on.
export { ApiError, isApiError, isUnknownOutcome, messageOf } from './ApiError';
export { checked, isMisfitReply } from './checked';
export { api, bindSession, setDeviceUUID, setToken, unsetToken, type SessionEvents } from './client';
export { failureText } from './failureText';
export { fileUrlById, fileUrlByPath } from './fileUrls';
export { describeFailure, logFailure, type FailureSummary } from './logFailure';
export { buildUrl, urlPath, type PathValue, type Query, type QueryValue } from './url';
