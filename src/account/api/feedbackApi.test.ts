/** @jest-environment node */
import axios from 'axios';

import { ApiError } from '@/frame/api';

import { apiBackendForFile } from '../../../test/apiBackend';
import { createEffectStore } from '../../../test/effectStore';
import { JPEG_BYTES, pickedPicture } from '../../../test/pictures';
import { updateToken } from '../actions/userActions';
import { filePyrusGuids, uploadPictures } from '../services/uploads';
import type { AttachedPhoto, SupportRequest } from '../types';

import * as feedbackApi from './feedbackApi';
import * as filesApi from './filesApi';

// Node sends a file part as its bytes, as a browser does; a phone's HTTP stack reads it from its address.
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/index.web'));

const backend = apiBackendForFile();
// The order matters: signing in is itself a request, so the log is emptied after it and holds only
// what the test sends. Setting the length to 0 empties the same array that `received` reads later.
beforeEach(async () => {
  // The generator ends at once, so no worker reacts to the token dispatched next.
  const { store } = createEffectStore(function* idle() {});
  store.dispatch(updateToken({ accessToken: (await backend.signIn()).accessToken }));
  backend.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Gives `console.log` back its real behaviour after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the first logged request whose address is exactly the given path under `/api/v1`.
 * Throwing names the path, where a missing entry would only show as a failed property read in the
 * test.
 */
const received = (path: string) => {
  const request = backend.requests.find((entry) => entry.url === `/api/v1${path}`);
  if (!request) throw new Error(`${path} was never requested`);
  return request;
};
/**
 * Reads what the backend kept, which shows more than the request log: a refused request is logged
 * but must not be in these lists.
 */
const devList = async (path: string) => (await axios.get(`${backend.origin}/__dev/${path}`)).data;
/**
 * Fetches the file as raw bytes, since decoding it as text would damage a JPEG. `Buffer.from`
 * makes the result comparable with `JPEG_BYTES`.
 */
const servedFile = async (id: string | number) => {
  const reply = await axios.get(`${backend.origin}/api/v1/files/${id}`, { responseType: 'arraybuffer' });
  return { type: reply.headers['content-type'], bytes: Buffer.from(reply.data) };
};

/**
 * Overrides are spread last, so a test states only the field it is about. Type 2 is one that the
 * desk offers, as the first test below shows.
 */
const supportRequest = (overrides: Partial<SupportRequest> = {}): SupportRequest => ({
  name: 'Алеся',
  phone: '+375 (29) 765-43-21',
  email: 'alesia@example.by',
  isFeedbackForRestaurant: true,
  feedbackTypeId: 2,
  restaurantId: '12',
  comment: 'Долго ждали заказ',
  filePyrusGuids: [],
  isConsentDataProcessing: true,
  ...overrides,
});

describe('support desk requests', () => {
  it('loads the request types in Russian', async () => {
    const types = await feedbackApi.getTypes();
    expect(types).toContainEqual({ choice_id: 2, choice_value: 'Обслуживание в ресторане' });
    // `every` is also true for an empty list; the check before it rules that out. One Cyrillic
    // letter is enough for a label, and ё is listed apart because it lies outside the range а-я.
    expect(types.every(({ choice_value }) => /[а-яё]/i.test(choice_value))).toBe(true);
    expect(received('/pyrus/feedback-types').method).toBe('GET');
  });

  it('sends a support request unchanged; without pictures its file list is empty', async () => {
    const body = supportRequest();
    await feedbackApi.addFeedback(body);
    expect(received('/pyrus/leave-mobile-feedback').body).toEqual(body);
    // Expects exactly one message, so the desk's list must be empty when a test starts.
    expect((await devList('support-messages')).map((entry: { body: unknown }) => entry.body)).toEqual([body]);
  });

  it("rejects with the desk's message when it refuses the request", async () => {
    // The call is made once and its promise is awaited twice below, so both checks look at the
    // same refusal.
    const refusal = feedbackApi.addFeedback(supportRequest({ feedbackTypeId: 99 }));
    await expect(refusal).rejects.toBeInstanceOf(ApiError);
    await expect(refusal).rejects.toMatchObject({ status: 400, message: 'Unknown feedback type 99' });
    expect(await devList('support-messages')).toEqual([]);
  });

  it('sends a rating under the key "raiting" and answers the whole response', async () => {
    const body = {
      orderId: 10482,
      raiting: 4,
      comment: '',
      isConsentDataProcessing: true,
      filePyrusGuids: [],
    };
    // The caller gets status and data here, whereas `getTypes` gives the list itself.
    const response = await feedbackApi.addRating(body);
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ id: expect.any(Number) });
    expect(received('/pyrus/leave-mobile-rating').body).toEqual(body);
    expect((await devList('ratings'))[0].body).toEqual(body);
  });
});

describe('photo uploads', () => {
  it('sends the support desk the Base64 as the form entry "file" inside a JSON body, and the file is kept', async () => {
    const picture = pickedPicture();
    const file = await feedbackApi.addFiles(picture);

    const request = received('/pyrus/file');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // The picture travels as text: one pair of entry name and Base64, nested under `data`.
    expect(request.body).toEqual({ data: { _parts: [['file', JPEG_BYTES.toString('base64')]] } });
    // Reading the file back proves that the Base64 was decoded to the original bytes, not stored
    // as text.
    expect(await servedFile(file.id)).toEqual({ type: 'image/jpeg', bytes: JPEG_BYTES });
  });

  it('sends the general upload as a multipart file part with the upload name and type', async () => {
    // On iOS a gallery picture is named by its file name, lower-cased, HEIC becoming jpeg.
    const file = await filesApi.addFiles(pickedPicture());

    expect(received('/mobile/files').headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Compares the whole list, so a second upload would fail the test. The size is that of the raw
    // bytes, not of the longer Base64 text.
    expect(await devList('uploads')).toEqual([
      { id: file.id, name: 'img_0042.jpeg', type: 'image/jpeg', size: JPEG_BYTES.length, via: 'mobile' },
    ]);
    expect((await servedFile(file.id)).bytes).toEqual(JPEG_BYTES);
  });

  it('gives each picture its own outcome: one failed upload leaves the others uploaded', async () => {
    // The middle picture has no data and must fail; the third has five more bytes at its end, so
    // its stored file can be told from the first one.
    const pictures = [
      pickedPicture({ filename: 'first.jpg' }),
      pickedPicture({ filename: 'unreadable.jpg', data: undefined }),
      pickedPicture({ filename: 'third.jpg' }, Buffer.concat([JPEG_BYTES, Buffer.from('third')])),
    ];
    const outcomes = await uploadPictures(pictures);

    // Outcomes come in the order of the pictures, with the failed one still in its place.
    expect(outcomes.map(({ status, picture }) => [status, picture.filename])).toEqual([
      ['uploaded', 'first.jpg'],
      ['failed', 'unreadable.jpg'],
      ['uploaded', 'third.jpg'],
    ]);
    expect(outcomes[1]).toMatchObject({ error: { status: 400 } });
    const third = outcomes[2]!.status === 'uploaded' ? outcomes[2]!.file : null;
    // latin1 maps each byte to one character, so the added ending can be matched although the rest
    // is not text.
    expect((await servedFile(third!.id)).bytes.toString('latin1')).toMatch(/third$/);

    // Only the photos whose upload named a file are sent, and the desk accepts them.
    const photos: AttachedPhoto[] = outcomes.map((outcome) => ({
      ...outcome.picture,
      fileId: outcome.status === 'uploaded' ? outcome.file : null,
    }));
    // Three photos go in and two entries come out: the one whose `fileId` is null is left out.
    const guids = filePyrusGuids(photos);
    expect(guids).toEqual(
      outcomes.flatMap((outcome) => (outcome.status === 'uploaded' ? [{ fileId: outcome.file.id }] : [])),
    );
    await feedbackApi.addFeedback(supportRequest({ filePyrusGuids: guids }));
    expect((await devList('support-messages'))[0].body.filePyrusGuids).toHaveLength(2);
  });

  it.each([
    ['an empty entry', [{}]],
    ['a file that was never uploaded', [{ fileId: 'no-such-file' }]],
  ])('the desk refuses a rating that names %s', async (_case, filePyrusGuids) => {
    // The cast to never is for the empty entry, which the declared body type would not accept.
    const body = { orderId: 1, raiting: 5, comment: '', isConsentDataProcessing: true, filePyrusGuids };
    await expect(feedbackApi.addRating(body as never)).rejects.toMatchObject({ status: 400 });
    // A refusal must leave nothing behind, not even the valid fields of the rating.
    expect(await devList('ratings')).toEqual([]);
  });
});
