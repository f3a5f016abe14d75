/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import type { PickedImage } from '@/account';
import { getUserData } from '@/account/actions/userActions';
import { trackEvent } from '@/frame/analytics';
import { DEFAULT_RESTAURANT_ID } from '@/frame/config';
import type { AppStore } from '@/frame/store/createAppStore';
import { openInAppBrowser } from '@/platform/browser';
import { openGallery, PickerCancelledError } from '@/platform/imagePicker';
import { devicePermissions } from '@/platform/permissions';

import { TEST_CUSTOMER_PHONE } from '../../../../dev-backend/src/routes/auth';
import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { JPEG_BYTES, pickedPicture } from '../../../../test/pictures';
import { renderNavigators } from '../../../../test/renderNavigators';
import { repliesIn, requestsUnderWay } from '../../../../test/requestsInFlight';
import { signInStore } from '../../../../test/signedIn';
import { elapse, eventually, fakeTimers } from '../../../../test/waiting';

import { canSend, type SendRuleInput } from './supportForm';

jest.mock('@/frame/analytics', () => ({
  ...jest.requireActual('@/frame/analytics'),
  trackEvent: jest.fn(),
  trackFacebookEvent: jest.fn(),
}));
jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));
// The device's gallery: each test says what the customer picks.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  openGallery: jest.fn(),
}));

// Request types whose ids do not number the list in its order, one of them 0.
const TYPES = [
  { choice_id: 7, choice_value: 'Качество блюд' },
  { choice_id: 0, choice_value: 'Другое' },
  { choice_id: 5, choice_value: 'Доставка' },
];

const backend = apiBackendForFile();
let store: AppStore;
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(devicePermissions, 'request').mockResolvedValue(['granted']);
  backend.app.db.feedbackTypes = TYPES.map((type) => ({ ...type }));
  store = await createTestStore(backend.origin);
  // The sheets slide on timers that the tests move on themselves.
  fakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const gallery = jest.mocked(openGallery);
/** A picked photo whose upload is told apart by its size: the JPEG's first bytes and `padding` more. */
const photo = (name: string, padding = 0): PickedImage =>
  pickedPicture(
    { path: `file:///picked/${name}.jpg`, filename: name },
    Buffer.concat([JPEG_BYTES, Buffer.alloc(padding, 0x20)]),
  );

const sendButton = () => screen.getByRole('button', { name: 'Отправить' });
/** The answer sheet with this title is on the screen. */
const shown = (title: string) => screen.queryByText(title) !== null;
const SUCCESS = 'Сообщение успешно отправлено';
const FAILURE = 'Произошла маленькая ошибка';

const feedbackRequests = () =>
  backend.requests.filter((request) => request.url === '/api/v1/pyrus/leave-mobile-feedback');
const uploadRequests = () => backend.requests.filter((request) => request.url === '/api/v1/pyrus/file');
const sentMessages = async () =>
  (await axios.get<{ body: Record<string, unknown> }[]>(`${backend.origin}/__dev/support-messages`)).data.map(
    (message) => message.body,
  );
const uploads = async () =>
  (await axios.get<{ id: string; size: number }[]>(`${backend.origin}/__dev/uploads`)).data;
const uploadedIds = async () => (await uploads()).map((upload) => upload.id);
/** The id of the stored upload of the photo with that padding. */
const idOfPadding = async (padding: number) =>
  (await uploads()).find((upload) => upload.size === JPEG_BYTES.length + padding)?.id;

/** The answers come in and the sheets finish sliding, in `ms` of the faked timers. */
async function settle(ms = 100) {
  await repliesIn();
  await elapse(ms);
  await repliesIn();
}

async function openSupport() {
  renderNavigators(store, { routes: [{ name: 'Main', state: { routes: [{ name: 'Support' }] } }] });
  await settle();
  expect(screen.getByText('Нужна помощь?')).toBeTruthy();
  expect(store.getState().feedback.types).toHaveLength(TYPES.length);
  expect(store.getState().restaurant.allRestaurants.length).toBeGreaterThan(0);
}

/** The support form of the signed-in test customer, the contact fields filled from the profile. */
async function openSignedIn() {
  await signInStore(store, backend.origin);
  store.dispatch(getUserData());
  await repliesIn();
  expect(store.getState().user.profile).not.toBeNull();
  await openSupport();
}

async function choose(placeholder: string, option: string) {
  fireEvent.press(screen.getByText(placeholder));
  await settle();
  fireEvent.press(screen.getByText(option));
  await settle(500);
}

const chooseType = (label: string) => choose('Укажи тип обращения', label);

function fillContacts(name: string, phone: string, email: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Введи имя'), name);
  fireEvent.changeText(screen.getByPlaceholderText('+375 (XX) XXX–XX–XX'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('Укажи e-mail'), email);
}

async function pick(...pictures: PickedImage[]) {
  gallery.mockResolvedValueOnce(pictures);
  fireEvent.press(screen.getByText('Прикрепить файл или фото'));
  // Not all the uploads may be answered yet: a test may hold them back.
  await eventually(() => expect(gallery).toHaveBeenCalled());
}

const photoStates = () =>
  screen
    .queryAllByTestId(/^support-photo-/)
    .map((node) => String(node.props.testID).replace('support-photo-', ''));

/** Presses send and waits for the request's answer to be shown, and for its sheet to have slid in. */
async function send() {
  fireEvent.press(sendButton());
  await settle(500);
  expect(shown(SUCCESS) || shown(FAILURE)).toBe(true);
}

describe('the send rule', () => {
  const valid: SendRuleInput = {
    name: 'Анна-Мария',
    phone: '+375 (29) 111-22-33',
    email: 'anna@example.by',
    pretense: { id: 7, label: 'Качество блюд' },
    toggleTwoCheckBox: true,
    toggleOneCheckBox: false,
    address: undefined,
  };
  it.each([
    ['everything filled and valid', {}, true],
    ['no name', { name: '' }, false],
    ['no phone', { phone: '' }, false],
    ['no e-mail', { email: '' }, false],
    ['no type', { pretense: undefined }, false],
    ['no consent', { toggleTwoCheckBox: false }, false],
    ['the restaurant box ticked without a restaurant', { toggleOneCheckBox: true }, false],
    ['the restaurant box ticked with a restaurant', { toggleOneCheckBox: true, address: { id: 'r1' } }, true],
    ['only the name valid', { phone: '+375', email: 'anna.example.by' }, true],
    ['only the phone valid', { name: 'Анна1', email: 'anna.example.by' }, true],
    ['only the e-mail valid', { name: 'Анна1', phone: '+375' }, true],
    ['no contact valid', { name: 'Анна1', phone: '+375', email: 'anna.example.by' }, false],
  ])('with %s: %s', (_case, change, enabled) => {
    expect(canSend({ ...valid, ...change })).toBe(enabled);
  });

  it("keeps a guest's form closed until the three contacts and a type are given", async () => {
    await openSupport();
    expect(screen.getByPlaceholderText('+375 (XX) XXX–XX–XX').props.value).toBe('+375');
    expect(sendButton()).toBeDisabled();
    await chooseType('Доставка');
    expect(sendButton()).toBeDisabled();
    // A valid name is enough among the three, an e-mail without its at-sign included.
    fillContacts('Анна-Мария', '+375 (2', 'anna.example.by');
    expect(sendButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('consent-checkbox'));
    expect(sendButton()).toBeDisabled();
    await settle();
  });
});

describe('sending', () => {
  it("sends the customer's contacts, the type chosen by its id and the current restaurant, then clears the form", async () => {
    await openSignedIn();
    expect(screen.getByPlaceholderText('Введи имя').props.value).toBe('Ирина');
    await chooseType('Доставка');
    fireEvent.changeText(screen.getByPlaceholderText('Расскажи, чем мы можем помочь'), 'Остывший заказ');
    expect(screen.getByText('Осталось символов 986')).toBeTruthy();
    await send();

    expect(await sentMessages()).toEqual([
      {
        name: 'Ирина',
        phone: TEST_CUSTOMER_PHONE,
        email: 'irina.k@example.by',
        isFeedbackForRestaurant: false,
        feedbackTypeId: 5,
        restaurantId: DEFAULT_RESTAURANT_ID,
        comment: 'Остывший заказ',
        filePyrusGuids: [],
        isConsentDataProcessing: true,
      },
    ]);
    expect(shown(SUCCESS)).toBe(true);
    expect(jest.mocked(trackEvent).mock.calls).toEqual([['put_mess', { type_mess: 'Доставка' }]]);
    // The contacts stay; the type, the message and the consent have to be given again.
    expect(screen.getByPlaceholderText('Введи имя').props.value).toBe('Ирина');
    expect(screen.getByText('Укажи тип обращения')).toBeTruthy();
    expect(screen.getByPlaceholderText('Расскажи, чем мы можем помочь').props.value).toBe('');
    expect(screen.getByTestId('consent-checkbox').props.accessibilityState).toMatchObject({ checked: false });
    expect(sendButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Хорошо'));
    await settle(500);
    expect(shown(SUCCESS)).toBe(false);
  });

  it.each([
    ['Качество блюд', 7],
    ['Другое', 0],
  ])('sends "%s" as type %s', async (label, id) => {
    await openSignedIn();
    await chooseType(label);
    expect(sendButton()).toBeEnabled();
    await send();
    expect((await sentMessages()).map((message) => message.feedbackTypeId)).toEqual([id]);
  });

  it('names the restaurant chosen while the box is ticked; unticking drops the choice', async () => {
    await openSignedIn();
    const [first, second] = store.getState().restaurant.allRestaurants;
    await chooseType('Доставка');
    fireEvent.press(screen.getByTestId('restaurant-checkbox'));
    expect(sendButton()).toBeDisabled();
    await choose('Выбери адрес ресторана', `${first!.city}, ${first!.address}`);
    expect(sendButton()).toBeEnabled();
    // Ticked again, the box needs a restaurant again.
    fireEvent.press(screen.getByTestId('restaurant-checkbox'));
    fireEvent.press(screen.getByTestId('restaurant-checkbox'));
    expect(screen.getByText('Выбери адрес ресторана')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    await choose('Выбери адрес ресторана', `${second!.city}, ${second!.address}`);
    await send();
    expect(await sentMessages()).toEqual([
      expect.objectContaining({ isFeedbackForRestaurant: true, restaurantId: second!.id }),
    ]);
  });

  it('sends the current restaurant, not for a restaurant, once the box is unticked after a choice', async () => {
    await openSignedIn();
    const [first] = store.getState().restaurant.allRestaurants;
    await chooseType('Доставка');
    fireEvent.press(screen.getByTestId('restaurant-checkbox'));
    await choose('Выбери адрес ресторана', `${first!.city}, ${first!.address}`);
    fireEvent.press(screen.getByTestId('restaurant-checkbox'));
    await send();
    expect(await sentMessages()).toEqual([
      expect.objectContaining({ isFeedbackForRestaurant: false, restaurantId: DEFAULT_RESTAURANT_ID }),
    ]);
  });

  it('offers to send again after a failure, and one press of "Отправить снова" sends one message', async () => {
    await openSignedIn();
    await chooseType('Доставка');
    backend.fail('/pyrus/leave-mobile-feedback', 500);
    await send();
    expect(shown(FAILURE)).toBe(true);
    expect(await sentMessages()).toEqual([]);

    const release = backend.hold('/pyrus/leave-mobile-feedback');
    fireEvent.press(screen.getByText('Отправить снова'));
    await eventually(() => expect(feedbackRequests()).toHaveLength(2));
    // While the second try runs, both send buttons show a spinner and take no presses.
    expect(screen.queryByText('Отправить снова')).toBeNull();
    const spinners = screen.getAllByTestId('button-spinner');
    expect(spinners).toHaveLength(2);
    spinners.forEach((spinner) => fireEvent.press(spinner));
    await elapse(100);
    expect(requestsUnderWay()).toEqual(['POST /pyrus/leave-mobile-feedback']);
    release();
    await settle(500);
    expect(shown(SUCCESS)).toBe(true);
    expect(shown(FAILURE)).toBe(false);
    expect(feedbackRequests()).toHaveLength(2);
    expect(await sentMessages()).toHaveLength(1);
  });

  it("opens the personal-data page from the consent's text", async () => {
    await openSupport();
    fireEvent.press(screen.getByText('обработку персональных данных'));
    expect(openInAppBrowser).toHaveBeenCalledWith(
      expect.stringContaining('/soglasie-na-obrabotku-lichnykh-dannykh/'),
    );
  });
});

describe('photos', () => {
  it('keeps each upload to itself: a failed photo is marked and not sent, the others are', async () => {
    await openSignedIn();
    await chooseType('Доставка');
    backend.fail('/pyrus/file', 500);
    await pick(photo('first'), photo('second'), photo('third'));
    await repliesIn();
    expect(photoStates()).not.toContain('uploading');
    expect([...photoStates()].sort()).toEqual(['failed', 'uploaded', 'uploaded']);
    expect(screen.getByText(/отмеченные фото не будут отправлены/)).toBeTruthy();
    await send();
    const [message] = await sentMessages();
    const stored = await uploadedIds();
    expect(stored).toHaveLength(2);
    expect(message?.filePyrusGuids).toEqual(expect.arrayContaining(stored.map((id) => ({ fileId: id }))));
    expect(message?.filePyrusGuids).toHaveLength(2);
  });

  it.each([
    [
      'the picker is closed without a choice',
      () => gallery.mockRejectedValueOnce(new PickerCancelledError()),
    ],
    [
      'the photos permission is refused',
      () => jest.mocked(devicePermissions.request).mockResolvedValueOnce(['denied']),
    ],
  ])('leaves nothing loading when %s', async (_case, refuse) => {
    await openSignedIn();
    backend.fail('/pyrus/file', 500);
    await pick(photo('first'));
    await repliesIn();
    expect(photoStates()).toEqual(['failed']);
    refuse();
    fireEvent.press(screen.getByText('Прикрепить файл или фото'));
    await settle();
    expect(photoStates()).toEqual(['failed']);
    expect(screen.queryByTestId('photo-spinner')).toBeNull();
  });

  it('keeps the ids of an earlier pick whose uploads answer with a later one, and drops a removed photo', async () => {
    await openSignedIn();
    await chooseType('Доставка');
    const release = backend.hold('/pyrus/file');
    await pick(photo('early', 1), photo('removed', 2));
    // The second photo of the first pick goes while its upload still runs; a second pick follows.
    fireEvent.press(screen.getAllByRole('button', { name: 'Удалить фото' })[1]!);
    await pick(photo('later', 3));
    await eventually(() => expect(uploadRequests()).toHaveLength(3));
    expect(screen.getAllByTestId('photo-spinner')).toHaveLength(2);
    release();
    await repliesIn();
    expect(photoStates()).toEqual(['uploaded', 'uploaded']);
    await send();
    const [message] = await sentMessages();
    expect(message?.filePyrusGuids).toEqual([
      { fileId: await idOfPadding(1) },
      { fileId: await idOfPadding(3) },
    ]);
    expect(await idOfPadding(2)).toBeDefined();
  });

  it('waits with the message until the uploads picked before the press have answered', async () => {
    await openSignedIn();
    await chooseType('Доставка');
    const release = backend.hold('/pyrus/file');
    await pick(photo('slow'));
    await eventually(() => expect(uploadRequests()).toHaveLength(1));
    fireEvent.press(sendButton());
    await elapse(100);
    // Only the held upload is out: the message has not been sent.
    expect(requestsUnderWay()).toEqual(['POST /pyrus/file']);
    expect(feedbackRequests()).toEqual([]);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    release();
    await settle(500);
    expect(shown(SUCCESS)).toBe(true);
    const [fileId] = await uploadedIds();
    expect((await sentMessages())[0]?.filePyrusGuids).toEqual([{ fileId }]);
  });
});
