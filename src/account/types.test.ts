/*
 * Checks which replies userProfileShape accepts: a profile lacking optional details passes, while
 * a missing id or a value of the wrong type fails. The cases are mostly a full profile with one or
 * two fields replaced, and safeParse reports the outcome instead of throwing.
 */
import * as v from 'valibot';

import { userProfileShape } from './types';

/** A profile as the backend sends it for a customer who has filled everything in. */
const fullProfile = {
  id: 7,
  phone: '+375291234567',
  name: 'Ирина',
  email: 'irina.k@example.by',
  isEmailVerified: true,
  birthDate: '1992-05-14T00:00:00.000Z',
  carNumber: '1234 AB-7',
  pointsBalance: { availablePoints: 120 },
  accumulatedDiscount: 5,
  isSubscribedToMobilePush: true,
  isSubscribedToEmail: true,
  isSubscribedToSMS: false,
  isSubscribedToViber: false,
};

describe('the profile reply', () => {
  it.each([
    ['a birth date not given yet', { birthDate: null }],
    ['no car number', { carNumber: undefined }],
    ['no points balance or discount', { pointsBalance: null, accumulatedDiscount: undefined }],
    ['no e-mail', { email: null }],
  ])('is taken with %s, so that the customer stays signed in', (_case, change) => {
    // The change is spread last so that it wins. An undefined value leaves the key present but
    // undefined, rather than removing it.
    expect(v.safeParse(userProfileShape, { ...fullProfile, ...change }).success).toBe(true);
  });

  it.each([
    ['an empty record', {}],
    ['a profile without its id', { ...fullProfile, id: undefined }],
    ['a profile whose flags are texts', { ...fullProfile, isEmailVerified: 'true' }],
    ['a balance that is a text', { ...fullProfile, pointsBalance: '120' }],
  ])('is refused as %s', (_case, reply) => {
    expect(v.safeParse(userProfileShape, reply).success).toBe(false);
  });
});
