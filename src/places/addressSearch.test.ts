/** @jest-environment node */
import { bindStore } from '@/frame/store/storeAccess';
import { geocoder } from '@/platform/mapkit';

import { apiBackendForFile } from '../../test/apiBackend';
import { createRecordingStore } from '../../test/fakes/recordingStore';

import {
  AddressSearchUnavailableError,
  addressParts,
  asCityLine,
  find,
  lookUpAddress,
  withoutCountry,
} from './addressSearch';

const backend = apiBackendForFile();
beforeEach(() => bindStore(createRecordingStore()));
// Puts the real geocoder methods back. Without this the `isInitialised` spy of the second test
// would still answer false in the third, and its lookups would ask for a key again.
afterEach(() => jest.restoreAllMocks());

/**
 * Each test counts from zero: the second one expects 1 although the first made 2 key requests, so
 * recorded paths must not carry over between tests.
 */
const keyRequests = () => backend.paths().filter((path) => path === '/mobile/delivery-areas/key');

// The geocoder is one per run: this file's first lookups find it without a key, as after a failed start.
describe('address search without the start-up key', () => {
  // Leaves the shared geocoder with a key, which is why the next test has to spy on
  // `isInitialised` to get the keyless state back.
  it('asks the backend once for lookups made together, and again at the next lookup after a failure', async () => {
    backend.fail('/mobile/delivery-areas/key', 503);
    // All three start before anything is awaited. The first sets `keyRequest`, the other two find
    // it set and wait for it, so the single 503 rejects all of them.
    const together = [find('Немига'), lookUpAddress('Минск, улица Немига, 5'), find('Немига 1')];
    for (const lookup of together) await expect(lookup).rejects.toBeInstanceOf(AddressSearchUnavailableError);
    expect(keyRequests()).toHaveLength(1);

    // `lookUpAddress` passes no typed text, so the remembered keyless text cannot hold it back: it
    // sends the second request and gets the key. The `find` after it sees an initialised geocoder
    // and sends none, which leaves the count at 2.
    await expect(lookUpAddress('Минск, улица Немига, 5')).resolves.toEqual({ lat: 53.9046, lon: 27.5541 });
    await find('Немига');
    expect(keyRequests()).toHaveLength(2);
    expect(geocoder.isInitialised()).toBe(true);
  });

  it('sends one key request for the keystrokes of one text, and asks again for another text or a search', async () => {
    // The geocoder lost its key again, and the backend cannot give one.
    jest.spyOn(geocoder, 'isInitialised').mockReturnValue(false);
    // One failure for each request expected below: the typed text, `Гродно`, and the closing
    // `lookUpAddress`.
    for (let i = 0; i < 3; i++) backend.fail('/mobile/delivery-areas/key', 503);
    const typed = 'Минск, Побед';
    // The 12 prefixes of the text, from `М` up to `Минск, Побед`.
    const keystrokes = [...typed].map((_, at) => typed.slice(0, at + 1));

    // While the first keystroke's request is on its way, the next ones wait for it.
    const firstOnes = keystrokes.slice(0, 4).map((text) => find(text));
    for (const lookup of firstOnes)
      await expect(lookup).rejects.toBeInstanceOf(AddressSearchUnavailableError);
    // The first four left `Минс` as the keyless text. Each later text starts with the one before
    // it or is its start, so it is refused at once and remembered in turn. `Минск, Побе` stands
    // for a deleted letter, `Минск, Победителей` for a suggestion that extends it.
    for (const text of [...keystrokes.slice(4), 'Минск, Побе', 'Минск, Победителей'])
      await expect(find(text)).rejects.toBeInstanceOf(AddressSearchUnavailableError);
    expect(keyRequests()).toHaveLength(1);

    // `Гродно` and `Минск, Победителей` do not start alike, so this counts as a new text and asks
    // again.
    await expect(find('Гродно')).rejects.toBeInstanceOf(AddressSearchUnavailableError);
    expect(keyRequests()).toHaveLength(2);
    await expect(lookUpAddress('Минск, Победителей')).rejects.toBeInstanceOf(AddressSearchUnavailableError);
    expect(keyRequests()).toHaveLength(3);
  });

  it('queries with the country before the text, resets the service after an answer, and not after a failure', async () => {
    // The spies only watch: the real methods still run, so the answer below is the geocoder's own.
    const suggest = jest.spyOn(geocoder, 'suggest');
    const reset = jest.spyOn(geocoder, 'resetSuggestions');
    await expect(find('Минск, Побед')).resolves.toContainEqual({
      title: 'проспект Победителей, 65',
      subtitle: 'Минск',
      lat: 53.9262,
    });
    expect(suggest).toHaveBeenLastCalledWith('Республика Беларусь, Минск, Побед');
    expect(reset).toHaveBeenCalledTimes(1);

    // `find` resets only after `suggest` has resolved, so the count stays at 1. The error comes
    // through as it is, not as `AddressSearchUnavailableError`, because the key was there.
    suggest.mockRejectedValueOnce(new Error('quota'));
    await expect(find('Минск')).rejects.toThrow('quota');
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('reading a geocoded address', () => {
  // A point on a corner: the geocoder names two streets and two houses, the wider one first.
  const corner = {
    formatted: 'Беларусь, Минск, проспект Победителей, улица Кальварийская, 9, 9к1',
    Components: [
      { kind: 'country', name: 'Беларусь' },
      { kind: 'locality', name: 'Минск' },
      { kind: 'street', name: 'проспект Победителей' },
      { kind: 'street', name: 'улица Кальварийская' },
      { kind: 'house', name: '9' },
      { kind: 'house', name: '9к1' },
    ],
  } as const;

  // `Минск` is in both rows because the corner has a single locality, which is the first and the
  // last of its kind at once.
  it.each([
    ['first', { street: 'проспект Победителей', locality: 'Минск', house: '9' }],
    ['last', { street: 'улица Кальварийская', locality: 'Минск', house: '9к1' }],
  ] as const)('takes the %s component of each kind', (which, parts) => {
    // `as const` makes the list readonly; the copy hands `addressParts` an ordinary array.
    expect(addressParts({ ...corner, Components: [...corner.Components] }, which)).toEqual(parts);
  });

  it('counts a missing kind as the empty text', () => {
    expect(
      addressParts({ formatted: 'Беларусь', Components: [{ kind: 'country', name: 'Беларусь' }] }, 'last'),
    ).toEqual({
      street: '',
      locality: '',
      house: '',
    });
  });

  // The country is dropped only at the start of the text. In the third row `Беларусь` is a street
  // name further on, so nothing is replaced and no `г. ` appears either.
  it.each([
    ['Беларусь, Минск, улица Немига, 5', 'Минск, улица Немига, 5', 'г. Минск, улица Немига, 5'],
    ['Республика Беларусь, Минск, улица Немига, 5', 'Минск, улица Немига, 5', 'г. Минск, улица Немига, 5'],
    ['Минск, улица Беларусь, 5', 'Минск, улица Беларусь, 5', 'Минск, улица Беларусь, 5'],
  ])('saves %j as %j and shows it on the check sheets as %j', (text, saved, shown) => {
    expect(withoutCountry(text)).toBe(saved);
    expect(asCityLine(text)).toBe(shown);
  });
});
