/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable } from 'react-native';

import { Text } from '@/kit/components/Text';
import { PickerCancelledError } from '@/platform/imagePicker';

import { apiBackendForFile } from '../../../../test/apiBackend';
import { JPEG_BYTES, pickedPicture } from '../../../../test/pictures';
import { repliesIn } from '../../../../test/requestsInFlight';
import { elapse, eventually, fakeTimers } from '../../../../test/waiting';
import type { PickedImage } from '../../types';

import { ServiceEvaluationModal, type RatedOrder } from './ServiceEvaluationModal';

// The gallery answers what a test puts in; Node sends a file as its bytes, as a browser does.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker/index.web'),
  openGallery: jest.fn(),
}));
// Access is granted at once, so what follows a press on the attach button depends on the gallery's
// answer.
jest.mock('@/platform/permissions', () => ({
  devicePermissions: { request: jest.fn(async () => ['granted']), openAppSettings: jest.fn() },
}));
/**
 * The same mock that the sheet calls, fetched from the mocked module so that a test can queue its
 * answer.
 */
const openGallery = jest.requireMock<{ openGallery: jest.Mock }>('@/platform/imagePicker').openGallery;

/**
 * The tests read its ratings and uploads as exact lists and counts, so they rely on it being empty
 * when a test starts.
 */
const backend = apiBackendForFile();
let alert: jest.SpyInstance;
beforeEach(() => {
  // Also drops a queued one-time answer that an earlier test did not use up.
  openGallery.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The sheet slides on timers that the tests move on themselves, so that no frame of it lands between two
  // steps of a test.
  fakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The id goes out with the rating as orderId; the number is what the title shows.
 */
const ORDER: RatedOrder = { id: 501, orderNumber: 1042 };
/**
 * Declared outside the page so that tests can read it; renderSheet clears it, as it lives through
 * the whole file.
 */
const setShowModal = jest.fn();
const open = () => fireEvent.press(screen.getByText('Поделиться'));

/** The order-placed page as it hosts the sheet: its own flag, opened from its invitation block. */
function OrderPage() {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable onPress={() => setShown(true)}>
        <Text>Поделиться</Text>
      </Pressable>
      <ServiceEvaluationModal
        showModal={shown}
        currentOrder={ORDER}
        setShowModal={(show) => {
          // Records the call, then really changes the flag, so the sheet closes and can be opened
          // again.
          setShowModal(show);
          setShown(show);
        }}
      />
    </>
  );
}

function renderSheet() {
  setShowModal.mockClear();
  render(<OrderPage />);
  open();
}

const sendButton = () => screen.queryByRole('button', { name: 'Отправить оценку' });
const star = (n: number) => fireEvent.press(screen.getByTestId(`star-${n}`));
const photos = (status: string) => screen.queryAllByTestId(`rating-photo-${status}`);
const ratings = () => backend.app.db.ratings.map((entry) => entry.body);

const withData = (name: string, bytes?: Buffer) =>
  pickedPicture({ path: `/tmp/${name}.jpg`, filename: `${name}.jpg` }, bytes);
/**
 * The extra bytes make this upload differ from the plain one, so that storedId can tell which
 * picture an id belongs to.
 */
const SECOND_BYTES = Buffer.concat([JPEG_BYTES, Buffer.from('second')]);
const THIRD_BYTES = Buffer.concat([JPEG_BYTES, Buffer.from('third')]);
/** The id the backend gave the upload of these bytes. */
const storedId = (bytes: Buffer) =>
  [...backend.app.db.uploads.values()].find((upload) => upload.bytes.equals(bytes))?.id;
// A picture without its bytes: the support desk refuses its upload.
const withoutData = (name: string) => ({ ...withData(name), data: undefined }) as PickedImage;

/** The customer attaches the pictures; resolves once they are in the list. */
async function attach(pictures: PickedImage[]) {
  // The wait below compares the whole list with this one batch, so attach suits a sheet that holds
  // no photos yet.
  openGallery.mockResolvedValueOnce(pictures);
  fireEvent.press(screen.getByTestId('rating-attach'));
  // Uploads held back stay under way meanwhile: the wait is for the list, not for the replies.
  await eventually(() =>
    expect(screen.getAllByTestId(/^rating-photo-(uploading|uploaded|failed)$/)).toHaveLength(pictures.length),
  );
}

/** Sends the rating and waits for its answer, and for the sheet to have slid out. */
async function send() {
  fireEvent.press(sendButton()!);
  await repliesIn();
  await elapse(500);
}

describe('the rating sheet', () => {
  it('offers "Отправить оценку" only with a star and the consent, and words each rating', () => {
    renderSheet();
    expect(screen.getByText('Заказ №1042 выдан')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    expect(screen.queryByTestId('rating-line')).toBeNull();
    star(4);
    expect(screen.getByTestId('rating-line')).toHaveTextContent(/^Что на твой взгляд можно улучшить\?/);
    expect(sendButton()).toBeEnabled();
    star(2);
    expect(screen.getByTestId('rating-line')).toHaveTextContent(
      'Нам очень жаль, что мы расстроили тебя. Подскажи как нам стать лучше?',
    );
    // Going from 4 to 2 takes stars away as well: exactly two are drawn selected.
    expect(screen.getAllByTestId('picture-selectedStar')).toHaveLength(2);
    // The consent starts ticked, which is why a star alone enabled the button above; this press
    // unticks it and the next one ticks it again.
    fireEvent.press(screen.getByTestId('rating-consent'));
    expect(sendButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('rating-consent'));
    star(5);
    expect(screen.getByTestId('rating-line')).toHaveTextContent(
      'Спасибо! Можешь поделиться, что тебе понравилось?',
    );
    expect(sendButton()).toBeEnabled();
  });

  it('sends a rating without photos with an empty list, closes and opens again reset', async () => {
    renderSheet();
    star(3);
    fireEvent.changeText(screen.getByPlaceholderText('Оставь комменатарий'), 'Долго ждали');
    await send();
    expect(setShowModal).toHaveBeenCalledWith(false);
    // The field names, raiting included, are the ones the backend receives. Without photos the
    // list is sent empty, not left out.
    expect(ratings()).toEqual([
      { orderId: 501, raiting: 3, comment: 'Долго ждали', isConsentDataProcessing: true, filePyrusGuids: [] },
    ]);
    open();
    expect(sendButton()).toBeDisabled();
    expect(screen.getByPlaceholderText('Оставь комменатарий').props.value).toBe('');
  });

  it('keeps each photo’s own outcome, waits for the uploads and sends only the uploaded ones', async () => {
    renderSheet();
    star(5);
    // The hold and the wait for arrivals are both set up before the pictures are attached, so that
    // no reply slips through early and the first of the three uploads is already counted.
    const release = backend.hold('/pyrus/file');
    const arrived = backend.received('/pyrus/file', 3);
    // The finally block lets the uploads go even if a check fails, so that no request stays held
    // after the test.
    try {
      await attach([withData('first'), withoutData('broken'), withData('third', THIRD_BYTES)]);
      await arrived;
      expect(photos('uploading')).toHaveLength(3);
      // "Отправить оценку" waits until every upload has settled.
      expect(sendButton()).toBeDisabled();
    } finally {
      release();
    }
    await repliesIn();
    expect(photos('uploading')).toHaveLength(0);
    expect(photos('uploaded')).toHaveLength(2);
    expect(photos('failed')).toHaveLength(1);
    expect(screen.getByText(/Не все фото загрузились/)).toBeTruthy();
    // The picture without bytes was refused, so two of the three are stored.
    expect(backend.app.db.uploads.size).toBe(2);

    await send();
    expect(setShowModal).toHaveBeenCalledWith(false);
    // In the photos' order: the first and the third.
    expect(ratings()[0]).toMatchObject({
      filePyrusGuids: [{ fileId: storedId(JPEG_BYTES) }, { fileId: storedId(THIRD_BYTES) }],
    });
    // The photos stay for the next opening.
    open();
    // Unlike the comment, the list survives a sent rating, the failed photo included.
    expect(screen.getAllByTestId(/^rating-photo-(uploading|uploaded|failed)$/)).toHaveLength(3);
  });

  it('a photo removed while its upload runs stays removed', async () => {
    renderSheet();
    star(5);
    const release = backend.hold('/pyrus/file');
    const arrived = backend.received('/pyrus/file', 2);
    try {
      await attach([withData('first'), withData('second', SECOND_BYTES)]);
      await arrived;
      // Removes the first photo while its request is held, so its reply comes in for a photo that
      // is no longer listed.
      fireEvent.press(screen.getAllByRole('button', { name: 'Удалить фото' })[0]!);
      expect(photos('uploading')).toHaveLength(1);
    } finally {
      release();
    }
    // That late reply must not put the photo back: one is left, and the rating carries the second
    // picture's id alone.
    await repliesIn();
    expect(photos('uploaded')).toHaveLength(1);
    expect(screen.getAllByTestId(/^rating-photo-(uploading|uploaded|failed)$/)).toHaveLength(1);
    await send();
    expect(ratings()).toHaveLength(1);
    expect(ratings()[0]).toMatchObject({ filePyrusGuids: [{ fileId: storedId(SECOND_BYTES) }] });
  });

  it('a gallery closed without a choice adds nothing and says nothing', async () => {
    renderSheet();
    // The gallery mock spreads the real module and replaces openGallery, so this error is of the
    // module's real class.
    openGallery.mockRejectedValueOnce(new PickerCancelledError());
    fireEvent.press(screen.getByTestId('rating-attach'));
    // Nothing appears that could be waited for, so an empty act gives the rejected promise time to
    // be handled before the checks.
    await act(async () => {});
    expect(screen.queryAllByTestId(/^rating-photo-(uploading|uploaded|failed)$/)).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a refused rating is told and keeps the sheet as entered', async () => {
    renderSheet();
    star(4);
    fireEvent.changeText(screen.getByPlaceholderText('Оставь комменатарий'), 'Холодно');
    backend.fail('/pyrus/leave-mobile-rating', 502, 'Служба поддержки недоступна');
    await send();
    // The backend's own text reaches the customer; the two undefined values are the buttons and
    // the options of Alert.alert.
    expect(alert).toHaveBeenCalledWith('Ошибка', 'Служба поддержки недоступна', undefined, undefined);
    expect(setShowModal).not.toHaveBeenCalled();
    // Enabled again, so the same rating can be sent once more without entering it anew.
    expect(sendButton()).toBeEnabled();
    expect(screen.getByPlaceholderText('Оставь комменатарий').props.value).toBe('Холодно');
    expect(ratings()).toEqual([]);
  });
});
