/*
 * Draws the delivery zone screen purely from its props and keeps no state of its own. While
 * loading is true the body is a spinner, or the failure text with a retry button; afterwards it is
 * the map with its polygons, the centre pin and the search panel. Camera events and presses go up
 * through callbacks, and the answers come back as new props. The three result sheets sit outside
 * that switch, and the kind of the sheet prop decides which one is visible.
 */
import type { Ref } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { startMap } from '@/frame/config';
import { BagIcon } from '@/kit';
import { Button } from '@/kit/components/Button';
import { Header } from '@/kit/components/Header';
import { KeyboardDismissArea } from '@/kit/components/KeyboardDismissArea';
import { Spinner } from '@/kit/components/Spinner';
import { Text } from '@/kit/components/Text';
import { WarningText } from '@/kit/components/WarningText';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';
import {
  MapPolygon,
  MapView,
  type CameraPosition,
  type MapPoint,
  type MapViewHandle,
} from '@/platform/mapkit';

import { AddressIsNotDeliveryModal } from '../../shared/AddressIsNotDeliveryModal';
import { AddressIsNotPossibilityModal } from '../../shared/AddressIsNotPossibilityModal';
import { AddressIsPossibilityModal } from '../../shared/AddressIsPossibilityModal';
import { AddressSearchBox, type AddressSearchField } from '../../shared/AddressSearchBox';
import type { DeliveryArea } from '../../types';

import { DeliveryPoint } from './DeliveryPoint';

/** The check sheet over the map, with the address it names and, for the offer, what "Да" takes. */
/** The point a check accepted, with the address under the pin at that check. */
export type Offer = { point: MapPoint; textFromMap: string };

/**
 * One value for all sheets, so two can never be open together. The offer exists only on the
 * possible kind, so code must check kind before reading it.
 */
export type ZoneSheet =
  | { kind: 'none' }
  | { kind: 'notPossible' | 'notDelivery'; address: string }
  | { kind: 'possible'; address: string; offer: Offer };

export type DeliveryZoneViewProps = {
  /**
   * Attached only while the map is mounted; during loading it holds null, so the owner must allow
   * for that when moving the camera.
   */
  mapRef: Ref<MapViewHandle>;
  loading: boolean;
  /**
   * Has an effect only while loading is true; once loading is false the map is drawn whatever this
   * says.
   */
  loadFailed: boolean;
  retry: () => void;
  /**
   * Each area becomes one polygon through outlineOf, which turns number pairs in longitude,
   * latitude order into named fields: [27.5, 53.9] becomes lat 53.9, lon 27.5. An area with empty
   * coords gives an outline with no points, and an empty list gives a bare map.
   */
  zone: DeliveryArea[];
  onCameraMoving: () => void;
  onCameraStopped: (camera: CameraPosition) => void;
  /**
   * Goes to the pin as its moving state. The owner lowers it when the newest address check ends,
   * not when the camera halts, so the pin also reflects the wait for the answer.
   */
  cameraPositionChanges: boolean;
  isAvaibalse: boolean;
  /**
   * Shown only inside the inexact address warning, when isAvaibalse is false.
   */
  textFromMap: string;
  searchField: AddressSearchField;
  searchAddress: (text: string) => void;
  /**
   * The note under the search box; the warning above the box is built separately from isAvaibalse
   * and textFromMap.
   */
  message: string | null;
  sheet: ZoneSheet;
  /**
   * Handed to all three modals as their setShowModal. It takes no argument, so any call closes the
   * sheet, whatever value a modal passes.
   */
  closeSheet: () => void;
  adding: boolean;
  handleAddAddress: () => void;
  goBack: () => void;
  handleGoCart: () => void;
};

export const ZONES_FAILED = 'Не удалось загрузить зоны доставки';
/**
 * The zoom comes after the spread, so 11 wins over any zoom in startMap. This is only the starting
 * view; later moves go through mapRef.
 */
const START_REGION = { ...startMap, zoom: 11 };
/**
 * The path must stay a literal string, because the bundler resolves image requires at build time.
 */
const locationPicture = require('../../../assets/img/mapIcon.png');

/** The outline of a zone: the first ring of its first polygon, as map points. */
const outlineOf = (area: DeliveryArea): MapPoint[] =>
  (area.coords[0]?.coordinates[0] ?? []).map(([lon, lat]) => ({ lat, lon }));

/**
 * panelDock is positioned absolutely at the bottom, so the search panel lies over the map and the
 * map keeps its full height when the panel grows by a warning line.
 */
const styles = RNStyles.create({
  screen: { flex: 1, backgroundColor: colors.main.creamWhite },
  mapArea: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failure: { textAlign: 'center', marginBottom: 16 },
  panelDock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.main.creamWhite,
  },
  note: { marginTop: 8 },
});

/**
 * The header stays in place in every state, so the customer can go back or open the cart even
 * while zones load or after they failed.
 */
export function DeliveryZoneView({
  mapRef,
  loading,
  loadFailed,
  retry,
  zone,
  onCameraMoving,
  onCameraStopped,
  cameraPositionChanges,
  isAvaibalse,
  textFromMap,
  searchField,
  searchAddress,
  message,
  sheet,
  closeSheet,
  adding,
  handleAddAddress,
  goBack,
  handleGoCart,
}: DeliveryZoneViewProps) {
  // The none kind carries no address, so the type has to be narrowed first. All three modals
  // receive this same text, and showModal picks one: with kind notDelivery only the last is shown.
  const sheetAddress = sheet.kind === 'none' ? '' : sheet.address;
  return (
    <View style={styles.screen}>
      <Header
        title="Зоны доставки"
        leftIcon
        onPressLeft={goBack}
        rightIcon={<BagIcon navigation={handleGoCart} />}
        noRightPadding={false}
      />
      {loading ? (
        <View style={styles.waiting}>
          {loadFailed ? (
            <>
              <Text customFont="RotondaC" size={16} style={styles.failure}>
                {ZONES_FAILED}
              </Text>
              <Button value="Повторить" onPress={retry} />
            </>
          ) : (
            <Spinner size="large" color={colors.main.primaryRed} />
          )}
        </View>
      ) : (
        <View style={styles.mapArea}>
          <MapView
            ref={mapRef}
            label="Зоны доставки"
            initialRegion={START_REGION}
            showUserPosition
            userLocationIcon={locationPicture}
            userLocationIconScale={1}
            rotateGesturesEnabled={false}
            tiltGesturesEnabled={false}
            onCameraMoving={onCameraMoving}
            onCameraStopped={onCameraStopped}
          >
            {zone.map((area, index) => (
              <MapPolygon
                // Zones carry no id of their own; the list is replaced whole at each load.

                key={index}
                id={`zone-${index}`}
                points={outlineOf(area)}
                strokeWidth={1}
                strokeColor="#FF8732"
                fillColor="rgba(255, 135, 50, 0.2)"
              />
            ))}
          </MapView>
          <DeliveryPoint moving={cameraPositionChanges} />
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={styles.panelDock}
          >
            <KeyboardDismissArea style={styles.panel}>
              <Text customFont="RotondaC" size={16}>
                Укажи на карте или воспользуйся поиском
              </Text>
              <WarningText
                text={!isAvaibalse && `Не удалось определить точный адрес ${textFromMap}`}
                style={styles.note}
              />
              <AddressSearchBox field={searchField} onSearch={searchAddress} />
              <WarningText text={message} style={styles.note} />
            </KeyboardDismissArea>
          </KeyboardAvoidingView>
        </View>
      )}
      <AddressIsPossibilityModal
        showModal={sheet.kind === 'possible'}
        setShowModal={closeSheet}
        handleAddAddress={handleAddAddress}
        address={sheetAddress}
        adding={adding}
      />
      <AddressIsNotPossibilityModal
        showModal={sheet.kind === 'notPossible'}
        setShowModal={closeSheet}
        address={sheetAddress}
      />
      <AddressIsNotDeliveryModal
        showModal={sheet.kind === 'notDelivery'}
        setShowModal={closeSheet}
        address={sheetAddress}
      />
    </View>
  );
}
