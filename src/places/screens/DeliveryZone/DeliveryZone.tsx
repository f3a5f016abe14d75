/*
 * Lets a customer pick a delivery address by moving the map under a fixed pin or by typing a
 * search. Both ways meet in the camera stop: a search only moves the camera, and the stop that
 * follows looks up the address, runs the delivery checks and opens a sheet. These requests can
 * overlap, so counters held in refs mark the newest check and the newest search, and older answers
 * are dropped. Accepting the offer first adopts the address, then switches the receiving type and
 * leaves the screen.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { trackEvent } from '@/frame/analytics';
import { logFailure } from '@/frame/api/logFailure';
import { useAppNavigation } from '@/frame/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import { selectSignedIn } from '@/frame/store/session';
import { errorHandler } from '@/kit/utils';
import type { CameraPosition, MapPoint, MapViewHandle } from '@/platform/mapkit';

import { setRecivingType } from '../../actions/recivingTypeActions';
import {
  AddressSearchUnavailableError,
  addressParts,
  asCityLine,
  lookUpAddress,
  lookUpPoint,
  SEARCH_UNAVAILABLE,
  withoutCountry,
} from '../../addressSearch';
import { adoptDeliveryAddress } from '../../adoptDeliveryAddress';
import { deliveryPossibility, getDeliveryAreasRestaurant, getDeliveryZone } from '../../api/restaurantsApi';
import { getRequestGeoPermisson } from '../../geoPermission';
import { selectStoredRecivingType } from '../../selectors';
import { useAddressSearchField } from '../../shared/AddressSearchBox';
import type { DeliveryArea } from '../../types';

import { DeliveryZoneView, type ZoneSheet } from './DeliveryZoneView';

/**
 * Closer in than the zoom of 11 the map opens with, so a found address can be told from its
 * neighbours.
 */
const FOUND_ZOOM = 15;
const MOVE_SECONDS = 0.4;
export const NOT_FOUND = 'Адрес не найден';

/** The zones, after the location prompt for those who refused it; a failed prompt does not stop them. */
async function loadZones(): Promise<DeliveryArea[]> {
  await getRequestGeoPermisson(false).catch(errorHandler);
  return getDeliveryZone();
}

/** The delivery zones on a map; the address under the centre pin can be taken for delivery. */
export function DeliveryZone() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedIn);
  const recivingType = useAppSelector(selectStoredRecivingType);
  const mapRef = useRef<MapViewHandle>(null);

  const [zone, setZone] = useState<DeliveryArea[] | null>(null);
  const [loading, setLoading] = useState(true);
  // Read by the view only while loading is true, which is why a failed load leaves loading set.
  const [loadFailed, setLoadFailed] = useState(false);
  const search = useAddressSearchField();
  // While this is null the search field's own searchUnavailable flag may supply the note; a
  // message set here wins over it.
  const [message, setMessage] = useState<string | null>(null);
  const [textFromMap, setTextFromMap] = useState('');
  // Starts true so that no warning about an inexact address shows before a check has run.
  const [isAvaibalse, setIsAvaibalse] = useState(true);
  const [cameraPositionChanges, setCameraPositionChanges] = useState(false);
  const [sheet, setSheet] = useState<ZoneSheet>({ kind: 'none' });
  const [adding, setAdding] = useState(false);

  // The first camera stop is swallowed, so no check runs and no sheet opens before the customer
  // has moved the map or searched.
  const firstStop = useRef(true);
  // Of overlapping checks only the newest may open a sheet or set the note; so too for searches.
  const checkId = useRef(0);
  const searchId = useRef(0);
  const addingNow = useRef(false);

  // Each receiving type loads the zones anew; the spinner stands until they come.
  const [loadedFor, setLoadedFor] = useState(recivingType);
  // Setting state during render makes React render again before drawing children, so the old map
  // is not shown for the new type. The comparison ends the loop, since loadedFor matches on the
  // second pass.
  if (loadedFor !== recivingType) {
    setLoadedFor(recivingType);
    setLoading(true);
    setLoadFailed(false);
  }

  function fetchZones() {
    loadZones().then(
      (zones) => {
        setZone(zones);
        setLoading(false);
      },
      (error: unknown) => {
        errorHandler(error);
        // loading stays true here: the view then swaps the spinner for the error text and the
        // retry button.
        setLoadFailed(true);
      },
    );
  }
  // The effect event lets the effect call the current fetchZones without listing it as a
  // dependency; otherwise every render would start a load.
  const fetchNow = useEffectEvent(fetchZones);
  useEffect(() => fetchNow(), [recivingType]);

  function retry() {
    // Clearing the failure while loading is still true brings the spinner back during the new
    // attempt.
    setLoadFailed(false);
    fetchZones();
  }

  // Runs the lookup, the possibility check and the restaurant check in turn, comparing id with
  // checkId after each wait. If a stop with id 4 arrives while check 3 waits, check 3 ends without
  // opening a sheet.
  async function onPositionChange(point: MapPoint, id: number) {
    const address = await lookUpPoint(point);
    if (!address || id !== checkId.current) return;
    const { street, locality, house } = addressParts(address, 'first');
    setTextFromMap(address.formatted);
    const { possibility } = await deliveryPossibility({ longitude: point.lon, latitude: point.lat });
    if (id !== checkId.current) return;
    // Without a street, locality and house the address is too vague to deliver to, so the warning
    // is set in place of a sheet.
    if (!house || !locality || !street) {
      setIsAvaibalse(false);
      return;
    }
    // Only the sheet shows this form; the offer keeps the full formatted text, from which the
    // saved title is made.
    const shown = asCityLine(address.formatted);
    // Anything but a literal true, a missing value included, counts as not possible.
    if (possibility !== true) {
      setSheet({ kind: 'notPossible', address: shown });
      return;
    }
    try {
      // The result is not used: resolving means the point is served, and a rejection leads to the
      // notDelivery sheet.
      await getDeliveryAreasRestaurant({ longitude: point.lon, latitude: point.lat });
      if (id !== checkId.current) return;
      setIsAvaibalse(true);
      setSheet({ kind: 'possible', address: shown, offer: { point, textFromMap: address.formatted } });
    } catch {
      if (id === checkId.current) setSheet({ kind: 'notDelivery', address: shown });
    }
  }

  function onCameraStopped({ point }: CameraPosition) {
    if (firstStop.current) {
      firstStop.current = false;
      return;
    }
    const id = ++checkId.current;
    // A failed address lookup or possibility check opens no sheet; the newest check still lowers
    // the moving flag when it ends, however it ends.
    onPositionChange(point, id)
      .catch(() => {})
      .finally(() => {
        if (id === checkId.current) setCameraPositionChanges(false);
      });
  }

  async function searchAddress(text: string) {
    const id = ++searchId.current;
    setMessage(null);
    try {
      // The country is put in front of the typed text, so "Минск" is looked up as "Беларусь,
      // Минск".
      const point = await lookUpAddress(`Беларусь, ${text}`);
      if (id !== searchId.current) return;
      if (!point) {
        setMessage(NOT_FOUND);
        return;
      }
      // The move ends in a camera stop, whose check names the address and offers it.
      mapRef.current?.setCenter(point, FOUND_ZOOM, 0, 0, MOVE_SECONDS);
      // This only tidies the text in the field, so a failure is swallowed and the typed words
      // stay.
      const address = await lookUpPoint(point).catch(() => undefined);
      if (address && id === searchId.current) search.setText(address.formatted);
    } catch (error) {
      logFailure('searchAddress', error);
      // Every failure is logged, but the note appears only for the newest search and only when the
      // search service itself is unavailable.
      if (id === searchId.current && error instanceof AddressSearchUnavailableError)
        setMessage(SEARCH_UNAVAILABLE);
    }
  }

  async function handleAddAddress() {
    // The ref changes at once, while the adding state is seen only after a render, so a quick
    // second press is stopped here.
    if (sheet.kind !== 'possible' || addingNow.current) return;
    const { offer } = sheet;
    addingNow.current = true;
    setAdding(true);
    try {
      await adoptDeliveryAddress(
        dispatch,
        { title: withoutCountry(offer.textFromMap), lat: offer.point.lat, lng: offer.point.lon },
        { signedIn, guestId: '' },
      );
      // Reached only once the address is adopted; if that fails, the type is unchanged and the
      // sheet stays open for another try.
      dispatch(setRecivingType('DELIVERY'));
      setSheet({ kind: 'none' });
      navigation.goBack();
    } catch (error) {
      logFailure('handlePressAddAddress', error);
    } finally {
      addingNow.current = false;
      setAdding(false);
    }
  }

  return (
    <DeliveryZoneView
      mapRef={mapRef}
      loading={loading}
      loadFailed={loadFailed}
      retry={retry}
      zone={zone ?? []}
      onCameraMoving={() => setCameraPositionChanges(true)}
      onCameraStopped={onCameraStopped}
      cameraPositionChanges={cameraPositionChanges}
      isAvaibalse={isAvaibalse}
      textFromMap={textFromMap}
      searchField={search}
      searchAddress={(text) => void searchAddress(text)}
      message={message ?? (search.searchUnavailable ? SEARCH_UNAVAILABLE : null)}
      sheet={sheet}
      closeSheet={() => setSheet({ kind: 'none' })}
      adding={adding}
      handleAddAddress={() => void handleAddAddress()}
      goBack={() => {
        setSheet({ kind: 'none' });
        navigation.goBack();
      }}
      handleGoCart={() => {
        navigation.navigate('Cart', { activeStep: 0 });
        trackEvent('go_to_cart', {});
      }}
    />
  );
}
