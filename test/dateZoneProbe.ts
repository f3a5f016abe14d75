// Run by the date tests in a child process whose time zone they choose (Jest's own zone cannot change).
import { dateFromISOString, dateToISOString, formatLocalDate, localDateOf } from '../src/kit/utils/dates';

const day = process.argv[2] ?? '';
const iso = dateToISOString(day);
const picked = localDateOf(day);
process.stdout.write(
  JSON.stringify({
    iso,
    shown: dateFromISOString(iso),
    pickedBack: picked ? formatLocalDate(picked) : null,
    offset: new Date(iso).getTimezoneOffset(),
  }),
);
