// The domain's public surface: what other domains and the frame may use.
export { feedbackSaga } from './effects/feedbackSaga';
export { filesSaga } from './effects/filesSaga';
export { languageSaga } from './effects/languageSaga';
export { userSaga } from './effects/userSaga';
export { logoutSuccess, setRefreshToken, updateToken } from './actions/userActions';
