/** @jest-environment node */
import { bindStore } from '@/frame/store/storeAccess';
import { geocoder } from '@/platform/mapkit';

import { apiBackendForFile } from '../../test/apiBackend';
import { createRecordingStore } from '../../test/fakes/recordingStore';

import { AddressSearchUnavailableError, find, lookUpAddress } from './addressSearch';

const backend = apiBackendForFile();
beforeEach(() => bindStore(createRecordingStore()));
afterEach(() => jest.restoreAllMocks());

const keyRequests = () => backend.paths().filter((path) => path === '/mobile/delivery-areas/key');

// The geocoder is one per run: this file's first lookups find it without a key, as after a failed start.
describe('address search without the start-up key', () => {
  it('asks the backend once for lookups made together, and again at the next lookup after a failure', async () => {
    backend.fail('/mobile/delivery-areas/key', 503);
    const together = [find('Немига'), lookUpAddress('Минск, улица Немига, 5'), find('Немига 1')];
    for (const lookup of together) await expect(lookup).rejects.toBeInstanceOf(AddressSearchUnavailableError);
    expect(keyRequests()).toHaveLength(1);

    await expect(lookUpAddress('Минск, улица Немига, 5')).resolves.toEqual({ lat: 53.9046, lon: 27.5541 });
    await find('Немига');
    expect(keyRequests()).toHaveLength(2);
    expect(geocoder.isInitialised()).toBe(true);
  });

  it('queries with the country before the text, resets the service after an answer, and not after a failure', async () => {
    const suggest = jest.spyOn(geocoder, 'suggest');
    const reset = jest.spyOn(geocoder, 'resetSuggestions');
    await expect(find('Минск, Побед')).resolves.toContainEqual({
      title: 'проспект Победителей, 65',
      subtitle: 'Минск',
      lat: 53.9262,
    });
    expect(suggest).toHaveBeenLastCalledWith('Республика Беларусь, Минск, Побед');
    expect(reset).toHaveBeenCalledTimes(1);

    suggest.mockRejectedValueOnce(new Error('quota'));
    await expect(find('Минск')).rejects.toThrow('quota');
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
