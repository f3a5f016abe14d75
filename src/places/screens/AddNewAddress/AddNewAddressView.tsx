/*
 * Draws the address screen from its props: the map with its pin, the search field, four detail
 * inputs, the save button and two result sheets. It keeps no state of its own; edits, presses and
 * searches go back through callbacks, and the new values return as props. The sheet prop decides
 * which of the two modals is open, and both close through the same callback.
 */
import type { Ref } from 'react';
import { KeyboardAvoidingView, Platform, View, useWindowDimensions } from 'react-native';

import { startMap } from '@/frame/config';
import { Button } from '@/kit/components/Button';
import { DefaultInput } from '@/kit/components/DefaultInput';
import { Header } from '@/kit/components/Header';
import { WarningText } from '@/kit/components/WarningText';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';
import { MapView, type MapPoint, type MapViewHandle } from '@/platform/mapkit';

import { AddressIsNotDeliveryModal } from '../../shared/AddressIsNotDeliveryModal';
import { AddressIsNotPossibilityModal } from '../../shared/AddressIsNotPossibilityModal';
import { AddressSearchBox, type AddressSearchField } from '../../shared/AddressSearchBox';

import { AddressMarker } from './AddressMarker';

/**
 * All four are plain strings, with an empty string for a detail not given.
 */
export type AddressDetails = { apartment: string; porch: string; floor: string; doorCode: string };
/** The check sheet over the screen, with the address it names. */
export type AddressSheet = { kind: 'none' } | { kind: 'notPossible' | 'notDelivery'; address: string };

export type AddNewAddressViewProps = {
  mapRef: Ref<MapViewHandle>;
  /**
   * Null until a point is chosen; the marker then stands at the map's start point.
   */
  addressCoords: MapPoint | null;
  searchField: AddressSearchField;
  searchAddress: (text: string) => void;
  handlePressOnMap: (point: MapPoint) => void;
  /** A house is known, or a text typed since the last lookup waits for the save's own search. */
  canSave: boolean;
  /** The newest point lookup found the place but no house. */
  houseMissing: boolean;
  details: AddressDetails;
  /**
   * Takes an updater instead of a finished object, so an edit builds on the latest details.
   */
  setDetails: (update: (details: AddressDetails) => AddressDetails) => void;
  /**
   * Shown in its own line under the house hint, so both can be visible together; null means there
   * is nothing to tell.
   */
  message: string | null;
  /**
   * Drives the button's loading look, separately from canSave, which drives disabled.
   */
  saving: boolean;
  handlePressAddAddress: () => void;
  /**
   * One value for both sheets, so they cannot be open at the same time.
   */
  sheet: AddressSheet;
  closeSheet: () => void;
  goBack: () => void;
};

/**
 * The map opens at the configured start point with zoom 11 set here. The marker receives the same
 * startMap, so the waiting pin matches the opening view.
 */
const START_REGION = { ...startMap, zoom: 11 };
const UNCLEAR_ADDRESS = 'Уточни адрес доставки';

/**
 * Removes everything but 0-9, since a numeric keyboard does not stop pasted text: "12а" becomes
 * "12", and "-1" becomes "1".
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

const styles = RNStyles.create({
  screen: { flex: 1, backgroundColor: colors.main.creamWhite },
  map: { flex: 1 },
  panel: {
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 24,
    backgroundColor: colors.main.creamWhite,
  },
  hint: { marginTop: 8 },
  details: { flexDirection: 'row', justifyContent: 'space-between' },
  save: { marginTop: 16 },
});

/**
 * Both modals stay mounted and are switched by showModal. A sheet of kind "none" has no address,
 * so they get an empty string then. The house hint passes false instead of a text when no hint is
 * due.
 */
export function AddNewAddressView({
  mapRef,
  addressCoords,
  searchField,
  searchAddress,
  handlePressOnMap,
  canSave,
  houseMissing,
  details,
  setDetails,
  message,
  saving,
  handlePressAddAddress,
  sheet,
  closeSheet,
  goBack,
}: AddNewAddressViewProps) {
  // Three boxes share a row inside 16 points of padding on each side. At a width of 360 each is
  // 360 / 3 - 12 = 108, together 324 of the 328 available, and space-between spreads the remaining
  // 4 as gaps.
  const detailBox = { width: useWindowDimensions().width / 3 - 12 };
  // Builds the value and change handler that are spread into one input. The optional keep function
  // filters the text before it is stored; by default the text passes unchanged.
  const detail = (name: keyof AddressDetails, keep: (text: string) => string = (text) => text) => ({
    value: details[name],
    // Copies the other details from the current state and replaces only the named one, so editing
    // the floor keeps the apartment.
    onChangeText: (text: string) => setDetails((all) => ({ ...all, [name]: keep(text) })),
  });
  return (
    <View style={styles.screen}>
      <Header title="Адрес доставки" leftIcon onPressLeft={goBack} />
      <MapView
        ref={mapRef}
        label="Адрес доставки"
        initialRegion={START_REGION}
        rotateGesturesEnabled={false}
        tiltGesturesEnabled={false}
        onMapPress={handlePressOnMap}
        style={styles.map}
      >
        <AddressMarker point={addressCoords} start={startMap} />
      </MapView>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.panel}>
          <AddressSearchBox field={searchField} onSearch={searchAddress} isNotValid={houseMissing} />
          <WarningText text={houseMissing && UNCLEAR_ADDRESS} style={styles.hint} />
          <WarningText text={message} style={styles.hint} />
          <View style={styles.details}>
            <View style={detailBox}>
              <DefaultInput isSearch placeholder="Квартира" maxLength={20} {...detail('apartment')} />
            </View>
            <View style={detailBox}>
              <DefaultInput
                isSearch
                placeholder="Подъезд"
                keyboardType="numeric"
                maxLength={4}
                {...detail('porch', digitsOnly)}
              />
            </View>
            <View style={detailBox}>
              <DefaultInput
                isSearch
                placeholder="Этаж"
                keyboardType="numeric"
                maxLength={2}
                {...detail('floor', digitsOnly)}
              />
            </View>
          </View>
          <DefaultInput isSearch placeholder="Домофон" maxLength={30} {...detail('doorCode')} />
          <Button
            value="Сохранить и продолжить"
            disabled={!canSave}
            loading={saving}
            onPress={handlePressAddAddress}
            containerStyle={styles.save}
          />
        </View>
      </KeyboardAvoidingView>
      <AddressIsNotPossibilityModal
        showModal={sheet.kind === 'notPossible'}
        setShowModal={closeSheet}
        address={sheet.kind === 'none' ? '' : sheet.address}
      />
      <AddressIsNotDeliveryModal
        showModal={sheet.kind === 'notDelivery'}
        setShowModal={closeSheet}
        address={sheet.kind === 'none' ? '' : sheet.address}
      />
    </View>
  );
}
