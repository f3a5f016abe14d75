/** @jest-environment node */
import axios from 'axios';
import { all, fork } from 'redux-saga/effects';

import { api } from '@/frame/api';

import { apiBackendForFile } from '../../../test/apiBackend';
import { closedLoopbackOrigin } from '../../../test/backend';
import { createEffectStore, waitFor } from '../../../test/effectStore';
import { JPEG_BYTES, pickedPicture } from '../../../test/pictures';
import { requestsSettled } from '../../../test/requestsInFlight';
import { addFiles, getTypes, getTypesSuccess } from '../actions/feedbackActions';

import { feedbackSaga } from './feedbackSaga';
import { filesSaga } from './filesSaga';

// Node sends a file part as its bytes, as a browser does.
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/index.web'));

const backend = apiBackendForFile();
let log: jest.SpyInstance;
beforeEach(() => {
  // The tests read failures off this spy, because logFailure ends in console.log under the text it
  // was given plus "error".
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The client is shared by the whole file, so a base URL pointed at a closed port would make the
  // next test fail too.
  api.defaults.baseURL = `${backend.origin}/api/v1`;
});

/** Both upload workers, as the root effect worker runs them. */
function* bothDomains() {
  // fork does not block, so both watchers are listening before the test dispatches anything.
  yield all([fork(feedbackSaga), fork(filesSaga)]);
}

/**
 * The loader's switches in the order they were put; the final state alone could not show that two
 * workers each switched it.
 */
const loaderSwitches = (effects: ReturnType<typeof createEffectStore>) =>
  effects.actions.filter((action) => action.type === 'SET_IS_LOADING').map((action) => action.payload);

describe('feedback types', () => {
  it('stores the types of the reply', async () => {
    const effects = createEffectStore(feedbackSaga);
    effects.store.dispatch(getTypes());
    await waitFor(() => effects.store.getState().feedback.types.length > 0);
    expect(effects.store.getState().feedback.types).toEqual(backend.app.db.feedbackTypes);
  });

  it('stores only the reply of the last of two loads', async () => {
    const effects = createEffectStore(feedbackSaga);
    const release = backend.hold('/pyrus/feedback-types');
    // Watched for before the dispatch and awaited after it, so that the second load cancels one
    // that is already waiting for its reply.
    const firstSent = backend.received('/pyrus/feedback-types');
    effects.store.dispatch(getTypes());
    await firstSent;
    effects.store.dispatch(getTypes());
    backend.app.db.feedbackTypes = [{ choice_id: 9, choice_value: 'Новый тип' }];
    release();
    await waitFor(() => effects.store.getState().feedback.types.length > 0);
    // Gives the replaced load's reply time to arrive; without this wait a second success could
    // come after the count below.
    await requestsSettled();

    expect(effects.types().filter((type) => type === 'GET_TYPES_SUCCESS')).toHaveLength(1);
    expect(effects.store.getState().feedback.types).toEqual([{ choice_id: 9, choice_value: 'Новый тип' }]);
  });

  it('keeps the stored types and logs the failure', async () => {
    const effects = createEffectStore(feedbackSaga);
    // A list stored beforehand shows that a failure does not empty it; with an empty one the test
    // would pass either way.
    effects.store.dispatch(getTypesSuccess([{ choice_id: 1, choice_value: 'Доставка' }]));
    api.defaults.baseURL = `${await closedLoopbackOrigin()}/api/v1`;
    effects.store.dispatch(getTypes());
    await waitFor(() => log.mock.calls.length > 0);
    // Nothing answers on the closed port, so the error has no HTTP status to carry.
    expect(log).toHaveBeenCalledWith('getTypes error', expect.objectContaining({ status: null }));
    expect(effects.store.getState().feedback.types).toEqual([{ choice_id: 1, choice_value: 'Доставка' }]);
  });
});

describe('one "ADD_FILES" for both domains', () => {
  it('uploads the picture to the support desk and to the general upload, each success filling both slices', async () => {
    const effects = createEffectStore(bothDomains);
    effects.store.dispatch(addFiles(pickedPicture()));
    // Each domain's worker puts its own success, and waiting for one alone would race the other
    // upload.
    await waitFor(() => effects.types().filter((type) => type === 'ADD_FILES_SUCCESS').length === 2);

    const { data: uploads } = await axios.get(`${backend.origin}/__dev/uploads`);
    expect(uploads.map((upload: { via: string }) => upload.via).sort()).toEqual(['mobile', 'pyrus']);
    // One route carries Base64 inside JSON and the other a multipart file, yet both must store the
    // same number of bytes.
    expect(uploads.every((upload: { size: number }) => upload.size === JPEG_BYTES.length)).toBe(true);

    // The same type text reaches both slices: both hold the reply that came last.
    const last = effects.actions.filter((action) => action.type === 'ADD_FILES_SUCCESS').at(-1)!.payload;
    const state = effects.store.getState();
    expect(state.feedback.files).toEqual(last);
    expect(state.files.files).toEqual(last);
    // Both workers switch the loader on before either upload is answered; run one after the other
    // they would give true, false, true, false.
    expect(loaderSwitches(effects)).toEqual([true, true, false, false]);
    expect(state.system.isLoading).toBe(false);
  });

  it('logs each failure under its own text and switches the loader off', async () => {
    const effects = createEffectStore(bothDomains);
    api.defaults.baseURL = `${await closedLoopbackOrigin()}/api/v1`;
    effects.store.dispatch(addFiles(pickedPicture()));
    // Four switches mean that both workers have passed their finally, which runs after the catch
    // that logs.
    await waitFor(() => loaderSwitches(effects).length === 4);

    const texts = log.mock.calls.map(([text]) => text);
    // The API functions log the same failures under their own texts before rethrowing, so the list
    // holds more than these two, in no fixed order.
    expect(texts).toEqual(expect.arrayContaining(['addFiles error', 'files error']));
    expect(effects.types()).not.toContain('ADD_FILES_SUCCESS');
    expect(effects.store.getState().system.isLoading).toBe(false);
  });

  it('a newer upload replaces a running one, and the replaced one still switches the loader off', async () => {
    // The support desk's worker runs alone here, so the general upload adds no loader switches or
    // successes to the counts.
    const effects = createEffectStore(feedbackSaga);
    const release = backend.hold('/pyrus/file');
    const firstSent = backend.received('/pyrus/file');
    effects.store.dispatch(addFiles(pickedPicture({ filename: 'first.jpg' })));
    await firstSent;
    effects.store.dispatch(addFiles(pickedPicture({ filename: 'second.jpg' })));
    release();
    await waitFor(() => effects.types().includes('ADD_FILES_SUCCESS'));
    await requestsSettled();

    expect(effects.types().filter((type) => type === 'ADD_FILES_SUCCESS')).toHaveLength(1);
    // The first upload gives true, its cancellation runs the finally and gives false, and the
    // second upload then gives true and false.
    expect(loaderSwitches(effects)).toEqual([true, false, true, false]);
  });
});
