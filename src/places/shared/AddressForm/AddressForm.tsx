/*
 * Edits a saved address whose texts and point live in the host, while the form itself keeps the
 * suggestions, whether they show, and how far the lookup of the picked one has come. A change of
 * the address line, typed, picked or filled in by the host, starts a search through one effect.
 * Picking a suggestion hands the host an empty point, then the real one when the lookup answers,
 * and that answer is what unlocks Save. Typing or cancelling takes the pick back, so a saved line
 * has to come from a suggestion with a known point.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { strings } from '@/frame/strings';
import { Button } from '@/kit/components/Button';
import { DefaultInput } from '@/kit/components/DefaultInput';
import { Text } from '@/kit/components/Text';
import { WarningText } from '@/kit/components/WarningText';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

import {
  AddressSearchUnavailableError,
  commasIn,
  find,
  lookUpAddress,
  SEARCH_UNAVAILABLE,
  suggestionText,
} from '../../addressSearch';
import type { AddressCoords, AddressSuggestion } from '../../types';
import { SuggestionList } from '../AddressSearchBox';

export const EDIT_ADDRESS_TITLE = 'Редактирование адреса доставки';
/**
 * At most this many answers are kept, in the order the search returned them.
 */
const MAX_SUGGESTIONS = 5;
const UNCLEAR_ADDRESS = 'Уточни адрес доставки';
const NOT_ON_MAP = 'Этот адрес не нашёлся на карте: выбери другую подсказку';

/** Where the lookup of the picked suggestion stands; Save waits for a point. */
type Pick = 'none' | 'looking' | 'found' | 'notFound' | 'unavailable';

export type AddressFormProps = {
  /** While false the form forgets the pick and hides its suggestions, so each showing starts unsaveable. */
  visible: boolean;
  /**
   * Any new value starts a search, also one the host fills in, so the form needs no separate call
   * when an edit opens.
   */
  address: string;
  setAddress: (text: string) => void;
  apartment: string;
  setApartment: (text: string) => void;
  porch: string;
  setPorch: (text: string) => void;
  floor: string;
  setFloor: (text: string) => void;
  doorCode: string;
  setDoorCode: (text: string) => void;
  /** Receives the point of the picked suggestion, and nothing at each new pick until its lookup answers. */
  setAddressCoords: (coords: AddressCoords) => void;
  /** The address field looks invalid even while empty. */
  invalidWhenEmpty?: boolean;
  /**
   * Called once for each search of a non-empty line. onSearchEnd follows when that search settles,
   * even if it failed or its answer was dropped.
   */
  onSearchStart?: () => void;
  onSearchEnd?: () => void;
  /**
   * Called after the form has dropped its own pick and suggestions; emptying the texts and closing
   * are left to the host.
   */
  onCancel: () => void;
  onSave: () => void;
  /** The host's message after a failed save. */
  failure?: string;
};

/**
 * Drops everything but 0-9 before the host sees the text: "1а2" becomes "12" and "-3" becomes "3".
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

const styles = RNStyles.create({
  title: { marginBottom: 4 },
  warning: { marginTop: 8 },
  details: { flexDirection: 'row', justifyContent: 'space-between' },
  detail: { width: '31%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { width: '48%' },
});

/**
 * The form that edits a saved address: the address line, which only a suggestion can give, and the
 * apartment, porch, floor and door code. The host keeps the values and the point, and saves.
 */
export function AddressForm({
  visible,
  address,
  setAddress,
  apartment,
  setApartment,
  porch,
  setPorch,
  floor,
  setFloor,
  doorCode,
  setDoorCode,
  setAddressCoords,
  invalidWhenEmpty = false,
  onSearchStart,
  onSearchEnd,
  onCancel,
  onSave,
  failure,
}: AddressFormProps) {
  // Kept when the line is emptied or a search fails; a newer successful answer or Cancel replaces
  // them.
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const [shown, setShown] = useState(false);
  const [pick, setPick] = useState<Pick>('none');
  const [searchUnavailable, setSearchUnavailable] = useState(false);
  // Answers for a line that is no longer the current one, and lookups of an earlier pick, are dropped.
  const currentLine = useRef(address);
  // The number of the latest pick. A lookup remembers the number it started with, and typing,
  // cancelling or picking again raises the counter, so the older lookup no longer matches.
  const lookup = useRef(0);

  // Compares visibility with the previous render and resets during rendering, so React renders
  // again at once and the old pick and list are not painted first. The comparison must stay:
  // setting state here unconditionally would loop forever.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) {
      setShown(false);
      setPick('none');
    }
  }

  // Effect events read the host's latest callbacks without being dependencies, so a host that
  // passes new functions on each render does not restart the search.
  const searchStarted = useEffectEvent(() => onSearchStart?.());
  const searchEnded = useEffectEvent(() => onSearchEnd?.());
  useEffect(() => {
    // Must come before the empty check: clearing the field then also makes a pending answer for
    // the earlier line stale.
    currentLine.current = address;
    if (!address) return;
    searchStarted();
    find(address)
      .then(
        (found) => {
          // If "Минск, Сург" answers after the line became "Минск, Побед", the two differ and the
          // newer suggestions stay.
          if (currentLine.current !== address) return;
          setSuggestions(found.slice(0, MAX_SUGGESTIONS));
          setSearchUnavailable(false);
        },
        (error: unknown) => {
          // Other errors clear the flag and show no warning; the last suggestions stay as they
          // were.
          if (currentLine.current === address)
            setSearchUnavailable(error instanceof AddressSearchUnavailableError);
        },
      )
      .finally(searchEnded);
  }, [address]);

  function choose(suggestion: AddressSuggestion) {
    const text = suggestionText(suggestion);
    const id = ++lookup.current;
    setPick('looking');
    // Empties the host's point first, so the point of an earlier pick cannot stand beside the new
    // text while the lookup runs or after it fails.
    setAddressCoords({});
    lookUpAddress(text).then(
      (point) => {
        // Guards the host's point as well as the state: a slow lookup of a first pick must not
        // overwrite the point of a second.
        if (id !== lookup.current) return;
        // A lookup may succeed without finding a point; the host then keeps the empty one and Save
        // stays disabled.
        if (point) setAddressCoords({ lon: point.lon, lat: point.lat });
        setPick(point ? 'found' : 'notFound');
      },
      (error: unknown) => {
        if (id === lookup.current)
          setPick(error instanceof AddressSearchUnavailableError ? 'unavailable' : 'notFound');
      },
    );
    // Goes straight to the host and not through type(), which would raise the counter and discard
    // the lookup just started. The new line still triggers a search through the effect.
    setAddress(text);
    setShown(false);
  }

  function type(text: string) {
    // Even one edited character parts the line from the looked-up point, so both a pending and a
    // finished lookup stop counting.
    lookup.current++;
    setAddress(text);
    setPick('none');
    setShown(true);
  }

  // Cancel forgets the suggestions too: the next opening searches for the line its host fills in.
  function cancel() {
    // A lookup still running must not hand its point to the host after the edit was abandoned.
    lookup.current++;
    setSuggestions([]);
    setShown(false);
    setPick('none');
    onCancel();
  }

  // City, street and house need two commas: "Минск, улица Сурганова, 24" is clear, while "Минск,
  // улица Сурганова" has one and is not. This is checked apart from the pick, since a street alone
  // can be picked too.
  const clear = commasIn(address) >= 2;
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Text size={20} lineHeight={26} style={styles.title}>
        {EDIT_ADDRESS_TITLE}
      </Text>
      <DefaultInput
        isSearch
        value={address}
        placeholder="Город, Улица, Дом/Корпус"
        iconName="search"
        isNotValid={(address !== '' || invalidWhenEmpty) && !clear}
        onChangeText={type}
        onFocus={() => setShown(true)}
      />
      {shown ? <SuggestionList suggestions={suggestions} onPick={choose} /> : null}
      <WarningText text={!clear && UNCLEAR_ADDRESS} style={styles.warning} />
      <WarningText text={pick === 'notFound' && NOT_ON_MAP} style={styles.warning} />
      <WarningText
        text={(searchUnavailable || pick === 'unavailable') && SEARCH_UNAVAILABLE}
        style={styles.warning}
      />
      <View style={styles.details}>
        <View style={styles.detail}>
          <DefaultInput
            isSearch
            value={apartment}
            placeholder="Квартира"
            maxLength={20}
            onChangeText={setApartment}
          />
        </View>
        <View style={styles.detail}>
          <DefaultInput
            isSearch
            value={porch}
            placeholder="Подъезд"
            keyboardType="numeric"
            maxLength={4}
            onChangeText={(text) => setPorch(digitsOnly(text))}
          />
        </View>
        <View style={styles.detail}>
          <DefaultInput
            isSearch
            value={floor}
            placeholder="Этаж"
            keyboardType="numeric"
            maxLength={2}
            onChangeText={(text) => setFloor(digitsOnly(text))}
          />
        </View>
      </View>
      <DefaultInput
        isSearch
        value={doorCode}
        placeholder="Домофон"
        maxLength={30}
        onChangeText={setDoorCode}
      />
      <WarningText text={failure} style={styles.warning} />
      <View style={styles.buttons}>
        <Button
          type="secondary"
          textColor={colors.main.darkBrown}
          value={strings.system.canсel}
          onPress={cancel}
          containerStyle={styles.button}
        />
        <Button
          value={strings.system.save}
          disabled={pick !== 'found' || !clear}
          onPress={() => {
            // Only the list is hidden. The pick stays found, so after a failed save the customer
            // can press Save again without picking anew.
            setShown(false);
            onSave();
          }}
          containerStyle={styles.button}
        />
      </View>
    </ScrollView>
  );
}
