// The domain's public surface: what other domains and the frame use. Screens, services and API modules that
// only the domain's own screens use are imported by their paths inside the domain; its sheets that other
// domains draw are named by the kit index.
export { feedbackSaga } from './effects/feedbackSaga';
export { filesSaga } from './effects/filesSaga';
export { languageSaga } from './effects/languageSaga';
export { userSaga } from './effects/userSaga';
export * from './actions/userActions';
export * from './actions/languageActions';
export * from './actions/feedbackActions';
// The general upload's creators share their names with the feedback ones above.
export * as filesActions from './actions/filesActions';
export type { FilesAction } from './actions/filesActions';
export { PermissionsService } from './services/PermissionsService';
// Requests share their names with the creators above.
export * as userApi from './api/userApi';
export { PHONE_PLACEHOLDER, PHONE_PREFIX, toRequestPhone } from './phoneRules';
export { bindClientSession } from './signOut';
export * from './types';
export { useCountdown } from './services/useCountdown';
export { usePhoneCodeCheck } from './shared/ChangePhoneModal/usePhoneCodeCheck';
