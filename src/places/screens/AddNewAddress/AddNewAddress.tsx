/*
 * Finds a delivery address by text or by a press on the map, checks that it is served and makes it
 * the selected one. A text search yields a point, and both ways end in the same point lookup,
 * which fills the field, the address parts and the hint. Each lookup takes a new number, and
 * answers with an older number are dropped. A save first settles on one answer, then checks its
 * point, then adopts the record, and only after that leaves the screen and runs the opener's
 * pending add. Refs hold what asynchronous steps must read at its current value, while state
 * drives the view.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { logFailure } from '@/frame/api/logFailure';
import { useAppNavigation, useRouteParams } from '@/frame/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import { selectSignedIn } from '@/frame/store/session';
import type { MapPoint, MapViewHandle } from '@/platform/mapkit';

import {
  AddressSearchUnavailableError,
  addressParts,
  lookUpAddress,
  lookUpPoint,
  SEARCH_UNAVAILABLE,
  withoutCountry,
  type AddressParts,
} from '../../addressSearch';
import { adoptDeliveryAddress, type NewAddress } from '../../adoptDeliveryAddress';
import { deliveryPossibility } from '../../api/restaurantsApi';
import { useAddressSearchField } from '../../shared/AddressSearchBox';

import { AddNewAddressView, type AddressDetails, type AddressSheet } from './AddNewAddressView';

/** What one point lookup found: the point, its whole address and its parts. */
type Found = { point: MapPoint; formatted: string; parts: AddressParts };

const NO_PARTS: AddressParts = { street: '', locality: '', house: '' };
const NO_DETAILS: AddressDetails = { apartment: '', porch: '', floor: '', doorCode: '' };
const FOUND_ZOOM = 15;
const MOVE_SECONDS = 0.4;
export const NOT_FOUND = 'Адрес не найден';
export const CHECK_FAILED = 'Не удалось проверить адрес, попробуй ещё раз';

/** Adding a delivery address: found by search or on the map, completed, checked against the zones, saved. */
export function AddNewAddress() {
  // The route may be opened without params; every callback is optional and is called with ?.
  // below.
  const { setLoading, isRestaurant, addToCartMethod } = useRouteParams('AddNewAddress') ?? {};
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedIn);
  const mapRef = useRef<MapViewHandle>(null);

  const search = useAddressSearchField();
  const { text: searchText, setText: setSearchText, setFocused } = search;
  const [chosen, setChosen] = useState<MapPoint | null>(null);
  const [parts, setParts] = useState<AddressParts>(NO_PARTS);
  const [details, setDetails] = useState<AddressDetails>(NO_DETAILS);
  const [message, setMessage] = useState<string | null>(null);
  const [sheet, setSheet] = useState<AddressSheet>({ kind: 'none' });
  const [saving, setSaving] = useState(false);
  // The text the newest lookup ran on or answered with: a text typed since is still to be looked up.
  const [lookedUp, setLookedUp] = useState('');
  // The newest point lookup named no house: the customer is asked to be more precise.
  const [houseMissing, setHouseMissing] = useState(false);

  // The newest lookup, a search's or a map press's: an answer of an older one is dropped. The save waits for
  // it, so that the point and the text it saves come from one answer.
  const lookupId = useRef(0);
  const newestLookup = useRef<Promise<Found | undefined>>(Promise.resolve(undefined));
  // The last accepted answer. Its formatted text is compared with the field to tell whether the
  // customer has typed something else since.
  const answered = useRef<Found | null>(null);
  // Mirrors parts for lookup callbacks, which would otherwise read the value of the render that
  // started them. Both must be updated together.
  const partsNow = useRef(parts);
  // Blocks a second press at once; the saving state changes only with the next render and serves
  // the button's spinner.
  const savingNow = useRef(false);

  function lookUpAt(point: MapPoint, id: number): Promise<Found | undefined> {
    return lookUpPoint(point).then(
      (address) => {
        // Checked before anything is written, so a slow answer cannot replace the text and parts
        // of a newer lookup. An empty answer changes nothing either.
        if (id !== lookupId.current || !address) return undefined;
        const last = addressParts(address, 'last');
        // Street and locality fall back to the earlier values, but the house never does: after
        // house 24, a press on a bare street must give an empty house, or the old number would be
        // saved with the new point.
        const next = {
          street: last.street || partsNow.current.street,
          locality: last.locality || partsNow.current.locality,
          house: last.house,
        };
        const found = { point, formatted: address.formatted, parts: next };
        answered.current = found;
        partsNow.current = next;
        setParts(next);
        setSearchText(address.formatted);
        // Field and looked-up text become equal, so from here canSave depends on the house alone
        // until the customer types again.
        setLookedUp(address.formatted);
        setHouseMissing(!next.house);
        return found;
      },
      () => undefined,
    );
  }

  function clearHouse() {
    // Street and locality stay, because the coming lookup may need them as fallbacks.
    partsNow.current = { ...partsNow.current, house: '' };
    setParts(partsNow.current);
  }

  function searchAddress(text: string): Promise<Found | undefined> {
    // Taking the number before the request starts makes all earlier lookups stale immediately,
    // even if this one later fails.
    const id = ++lookupId.current;
    clearHouse();
    setMessage(null);
    setLookedUp(text);
    setHouseMissing(false);
    // The country is put before the typed text for the query only; the field and lookedUp keep the
    // text as typed.
    const run = lookUpAddress(`Республика Беларусь, ${text}`).then(
      (point) => {
        if (id !== lookupId.current) return undefined;
        if (!point) {
          setMessage(NOT_FOUND);
          return undefined;
        }
        setChosen(point);
        mapRef.current?.setCenter(point, FOUND_ZOOM, 0, 0, MOVE_SECONDS);
        // The same number is passed on, so the search and its point lookup count as one, and a map
        // press between them cancels the rest.
        return lookUpAt(point, id);
      },
      (error: unknown) => {
        logFailure('searchAddress', error);
        // The failure is always logged, but the customer is told only if this search is still the
        // newest and the search service was unavailable.
        if (id === lookupId.current && error instanceof AddressSearchUnavailableError)
          setMessage(SEARCH_UNAVAILABLE);
        return undefined;
      },
    );
    newestLookup.current = run;
    return run;
  }

  function handlePressOnMap(point: MapPoint) {
    Keyboard.dismiss();
    setFocused(false);
    setMessage(null);
    setHouseMissing(false);
    setChosen(point);
    // The number is raised before lookUpAt runs, and the promise is stored at once, so a save
    // pressed right after waits for this point.
    newestLookup.current = lookUpAt(point, ++lookupId.current);
  }

  /** The address to save: the newest answer when the text is still its text, else a search for the text. */
  function addressToSave(): Promise<Found | undefined> {
    // With no answer yet the left side is undefined, so the text is searched. After "…Сурганова,
    // 24" was found and "…Немига, 5" typed over it, the texts differ and a new search runs; if
    // they match, the newest lookup is awaited.
    const typedOver = answered.current?.formatted !== searchText;
    return typedOver ? searchAddress(searchText) : newestLookup.current;
  }

  async function handlePressAddAddress() {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      await save();
    } finally {
      // Runs on every outcome, including the early return without a house; otherwise the button
      // would stay blocked.
      savingNow.current = false;
      setSaving(false);
    }
  }

  async function save() {
    const found = await addressToSave();
    // Ends quietly, before the busy callback starts.
    if (!found?.parts.house) return;
    const record: NewAddress = {
      title: withoutCountry(found.formatted),
      lat: found.point.lat,
      lng: found.point.lon,
      doorCode: details.doorCode,
      floor: details.floor,
      porch: details.porch,
      street: found.parts.street,
      apartment: details.apartment,
      locality: found.parts.locality,
      house: found.parts.house,
    };
    setLoading?.(true);
    try {
      // The pending add runs only after the address was adopted, and after goBack. A refusal keeps
      // the customer on the screen with the details still filled in.
      if (await checkAndAdopt(record)) {
        navigation.goBack();
        if (!isRestaurant) addToCartMethod?.addToCart?.();
      }
    } finally {
      setLoading?.(false);
    }
  }

  /** Whether the point is served and the address now selected; a sheet or a message tells why not. */
  async function checkAndAdopt(record: NewAddress): Promise<boolean> {
    // The two steps fail differently: a failed check leaves a message to try again, while a failed
    // adoption opens a sheet. Hence two separate try blocks.
    try {
      const { possibility } = await deliveryPossibility({ longitude: record.lng, latitude: record.lat });
      // Anything but a plain true counts as refused, so an absent value never lets an address
      // through.
      if (possibility !== true) {
        setSheet({ kind: 'notPossible', address: record.title });
        return false;
      }
    } catch (error) {
      logFailure('handlePressAddAddress', error);
      setMessage(CHECK_FAILED);
      return false;
    }
    try {
      await adoptDeliveryAddress(dispatch, record, { signedIn });
      return true;
    } catch (error) {
      logFailure('handlePressAddAddress', error);
      setSheet({ kind: 'notDelivery', address: record.title });
      return false;
    }
  }

  return (
    <AddNewAddressView
      mapRef={mapRef}
      addressCoords={chosen}
      searchField={search}
      searchAddress={(text) => void searchAddress(text)}
      handlePressOnMap={handlePressOnMap}
      canSave={parts.house !== '' || (searchText.trim() !== '' && searchText !== lookedUp)}
      houseMissing={houseMissing}
      details={details}
      setDetails={setDetails}
      message={message ?? (search.searchUnavailable ? SEARCH_UNAVAILABLE : null)}
      saving={saving}
      handlePressAddAddress={() => void handlePressAddAddress()}
      sheet={sheet}
      closeSheet={() => setSheet({ kind: 'none' })}
      goBack={navigation.goBack}
    />
  );
}
