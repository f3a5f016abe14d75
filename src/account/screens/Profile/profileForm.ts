// The profile form's rules: what the name field takes, when "Сохранить" is enabled and what a save sends.
// Kept free of the UI toolkit, so that the date rules can be run in a process of a chosen time zone.
import { dateFromISOString, dateToISOString } from '@/kit/utils/dates';
import { ValidateData } from '@/kit/validators/ValidateData';

import { toRequestPhone } from '../../phoneRules';
import type { UserProfile, UserProfileUpdate } from '../../types';

/** The name field takes at most this many characters. */
export const NAME_MAX_LENGTH = 15;

/** Cyrillic А to я with Ё and ё, the Belarusian І, і, Ў and ў, Latin letters, white space, "-" and ".". */
const FORBIDDEN = /[^\u0410-\u044FЁёІіЎўA-Za-z\s.-]/g;

/**
 * The name as the field shows and stores it: every forbidden character dropped, every run of white space one
 * blank, every run of dots one dot, and no more than 15 characters. A pasted text is cleaned whole, so what
 * the customer sees is exactly what a save sends.
 */
export function cleanName(text: string): string {
  return text
    .replace(FORBIDDEN, '')
    .replace(/\s+/g, ' ')
    .replace(/\.{2,}/g, '.')
    .slice(0, NAME_MAX_LENGTH);
}

/** A name may neither begin nor end with a dot. */
export function isErrorName(name: string): boolean {
  return name.startsWith('.') || name.endsWith('.');
}

/** A birth date the backend can take: a real "DD.MM.YYYY" day from 1900 to this year. */
export function checkBirthdate(text: string): boolean {
  try {
    dateToISOString(text);
  } catch {
    return false;
  }
  return ValidateData.date(text);
}

/** The three values the form starts from, and that Save compares against. */
export type ProfileSnapshot = { firstName: string; birthDate: string; phone: string };

/** The birth date travels as an ISO text but is a calendar day: it is shown by its UTC day. */
export function snapshotOf(profile: UserProfile | null | undefined): ProfileSnapshot {
  return {
    firstName: cleanName(profile?.name ?? ''),
    birthDate: dateFromISOString(profile?.birthDate) ?? '',
    phone: profile?.phone ?? '',
  };
}

/** Whether the profile holds a birth date; once it does, the field cannot change it. */
export function hasBirthDate(profile: UserProfile | null | undefined): boolean {
  return Boolean(profile?.birthDate);
}

/** "Сохранить" is disabled while nothing changed, the birth date is not a real day or the name is not valid. */
export function handleNonValidateData(current: ProfileSnapshot, snapshot: ProfileSnapshot): boolean {
  const unchanged = current.firstName === snapshot.firstName && current.birthDate === snapshot.birthDate;
  const badBirthDate = current.birthDate !== '' && !checkBirthdate(current.birthDate);
  return unchanged || badBirthDate || current.firstName === '' || isErrorName(current.firstName);
}

/**
 * The body of a save. The phone goes only after a confirmed change, the name only when changed; `firstName`
 * and the birth date go whenever they are set. A birth date the customer did not change goes exactly as the
 * backend sent it, so that a day stored at another hour is not moved; a newly chosen one as its UTC midnight.
 */
export function buildProfileBody(
  current: ProfileSnapshot,
  snapshot: ProfileSnapshot,
  storedBirthDate: string | null | undefined,
): UserProfileUpdate {
  const body: UserProfileUpdate = {};
  if (current.phone !== snapshot.phone) body.phone = toRequestPhone(current.phone);
  if (current.firstName !== snapshot.firstName) body.name = current.firstName;
  if (current.birthDate) {
    if (current.birthDate === snapshot.birthDate && storedBirthDate) body.birthDate = storedBirthDate;
    else if (checkBirthdate(current.birthDate)) body.birthDate = dateToISOString(current.birthDate);
  }
  if (current.firstName) body.firstName = current.firstName;
  return body;
}
