// Run by the profile form's tests in a child process whose time zone they choose (Jest's own cannot change).
// argv: the stored birth date (ISO, or "" for none), then the day the customer picks ("" for none).
import { buildProfileBody, snapshotOf } from '../src/account/screens/Profile/profileForm';
import type { UserProfile } from '../src/account/types';

const stored = process.argv[2] ?? '';
const picked = process.argv[3] ?? '';
const profile = { name: 'Ирина', phone: '+375291234567', birthDate: stored } as UserProfile;
const snapshot = snapshotOf(profile);
// A picked day for a profile without one; else the name is changed and the date left as it is.
const current = picked ? { ...snapshot, birthDate: picked } : { ...snapshot, firstName: 'Ира' };
process.stdout.write(
  JSON.stringify({
    shown: snapshot.birthDate,
    sent: buildProfileBody(current, snapshot, profile.birthDate).birthDate ?? null,
    offset: new Date(2000, 0, 1).getTimezoneOffset(),
  }),
);
