/** @jest-environment node */
import { apiBackendForFile } from '../../../test/apiBackend';
import { inEachIdForm } from '../../../test/idForms';
import { pickedPicture } from '../../../test/pictures';

import * as feedbackApi from './feedbackApi';
import * as filesApi from './filesApi';
import * as userApi from './userApi';

// Node sends a file part as its bytes, as a browser does; a phone's HTTP stack reads it from its address.
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/index.web'));

const backend = apiBackendForFile();

/**
 * Has no id on purpose: the profile row adds one in the form under test.
 */
const profile = {
  phone: '+375291234567',
  name: 'Ирина',
  email: null,
  isEmailVerified: false,
  isSubscribedToMobilePush: true,
  isSubscribedToEmail: false,
  isSubscribedToSMS: false,
  isSubscribedToViber: false,
};

describe('account replies whose ids come as texts or numbers', () => {
  // Each row gives a name, the path to answer, the call and a builder of the reply. `inEachIdForm`
  // supplies the ids' form, and the test gets the reply already built. So the user id 7 is tried
  // as a text and as a number, with the rest of the reply alike.
  it.each(
    inEachIdForm([
      [
        'the sign-in confirmation',
        '/mobile/auth/phone/confirm',
        () => userApi.login({ payload: { phoneNumber: '+375291234567', code: '1234' } }),
        (id) => ({ accessToken: 'access', refreshToken: 'refresh', user: { id: id(7) } }),
      ],
      [
        'the profile',
        '/mobile/profile/general-data',
        () => userApi.getUser(),
        (id) => ({ ...profile, id: id(7) }),
      ],
      [
        'the deletion reasons',
        '/mobile/block-reasons/stable',
        () => userApi.getReasons(),
        (id) => [{ id: id(3), name: 'Неудобно пользоваться' }],
      ],
      [
        'the feedback types',
        '/pyrus/feedback-types',
        () => feedbackApi.getTypes(),
        (id) => [{ choice_id: id(2), choice_value: 'Качество еды' }],
      ],
      [
        'a support upload',
        '/pyrus/file',
        () => feedbackApi.addFiles(pickedPicture()),
        (id) => ({ id: id(901) }),
      ],
      ['an upload', '/mobile/files', () => filesApi.addFiles(pickedPicture()), (id) => ({ id: id(902) })],
    ]),
  )('%s with its ids as %s is read as sent', async (_name, _form, part, call, reply) => {
    // Has to come before the call, which would otherwise not get this reply.
    backend.answer(part, reply);
    // `toEqual` does not take '7' for 7, so an API function that converted ids in either direction
    // would fail in one of the forms.
    await expect(call()).resolves.toEqual(reply);
  });
});
