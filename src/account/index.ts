// The domain's public surface: what other domains and the frame may use.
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
export * as feedbackApi from './api/feedbackApi';
export * as filesApi from './api/filesApi';
export { cameraAlert, PermissionsService } from './services/PermissionsService';
export { isPickerCancelled, openCamera, showImagePicker, type PickerOptions } from './services/imagePicker';
export { getPhotoObject } from './services/photoObject';
export { filePyrusGuids, uploadPictures, type UploadOutcome } from './services/uploads';
export {
  useAttachedPhotos,
  type AttachedPhotoEntry,
  type AttachedPhotos,
  type PhotoStatus,
} from './services/useAttachedPhotos';
// Requests share their names with the creators above.
export * as userApi from './api/userApi';
export * as languageApi from './api/languageApi';
export {
  codeIncludes,
  displayPhone,
  exceptionsPhone,
  isAcceptedMaskedPhone,
  isAcceptedRequestPhone,
  keepsPhonePrefix,
  MASKED_PHONE_LENGTH,
  PHONE_PREFIX,
  toRequestPhone,
} from './phoneRules';
export { selectSignedIn } from './selectors';
export { bindClientSession } from './signOut';
export * from './types';
