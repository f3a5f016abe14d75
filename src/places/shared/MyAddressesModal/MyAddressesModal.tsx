/*
 * Shows the customer's saved addresses in a sheet and keeps the chosen address and its restaurant
 * in step. The store holds the list, the choice and the profile, while local state holds the mode,
 * the address form's draft, the busy flag and the sheet on top. A choice reaches the store only
 * after the backend has named a serving restaurant. Saves and deletes raise the busy flag, call
 * the API and drop the flag 500 ms later, and each change of the flag reloads the list. The form's
 * search and the add-address screen use the same flag.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { logFailure } from '@/frame/api/logFailure';
import { sameId } from '@/frame/api/shapes';
import { navigate } from '@/frame/navigation/helpers';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import { strings } from '@/frame/strings';
import { Button } from '@/kit/components/Button';
import { Icon } from '@/kit/components/Icon';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { GrabBar, SheetColumn } from '@/kit/components/sheet';
import { Spinner } from '@/kit/components/Spinner';
import { Text } from '@/kit/components/Text';
import { WarningText } from '@/kit/components/WarningText';
import { RNStyles } from '@/kit/styles';
import { colors, hitSlop } from '@/kit/theme';
import { timeout } from '@/kit/utils/timeout';

import { getAddresses, selectAddress } from '../../actions/addressesActions';
import { getNearestRestaurant } from '../../actions/restaurantActions';
import * as addressesApi from '../../api/addressesApi';
import { getDeliveryAreasRestaurant } from '../../api/restaurantsApi';
import { selectSelectedAddress } from '../../selectors';
import type { AddToCartMethod, DeliveryAddress, Restaurant, SelectedAddress } from '../../types';
import { AddressForm, useAddressDraft } from '../AddressForm';
import { AddressIsNotDeliveryModal } from '../AddressIsNotDeliveryModal';
import { ConfirmDeleteAddressModal } from '../ConfirmDeleteAddressModal';

export type MyAddressesModalProps = {
  showModal?: boolean;
  setShowModal?: (show: false) => void;
  /** Whether the host already has a restaurant; without one a chosen address completes the pending add. */
  isRestaurant?: boolean;
  /**
   * Compared by reference to tell whether it has run. The host should keep the same record between
   * renders, since a new one counts as a new pending add.
   */
  addToCartMethod?: AddToCartMethod;
};

type AddressId = DeliveryAddress['id'];
/** The one sheet shown over this one, if any. */
type OverSheet =
  { kind: 'none' } | { kind: 'confirmDelete'; id: AddressId } | { kind: 'notServed'; address: string };

const NO_SHEET: OverSheet = { kind: 'none' };
/**
 * Has no `addToCart`, so for a host that passes no method the pending add stops at its first
 * checks.
 */
const NO_PENDING_ADD: AddToCartMethod = {};
const NO_ADDRESSES: DeliveryAddress[] = [];
const NO_SELECTION: SelectedAddress = {};
// Each operation drops the busy flag this long after it ends, even while another still runs.
const BUSY_TAIL_MS = 500;
const SAVE_FAILED = 'Не удалось сохранить адрес. Проверь соединение и попробуй ещё раз';
const DELETE_FAILED = 'Не удалось удалить адрес. Проверь соединение и попробуй ещё раз';

const noop = () => {};
/**
 * An apartment of "41" turns "Минск, улица Сурганова, 24" into "Минск, улица Сурганова, 24, кв.
 * 41"; an empty or absent one leaves the title as it is.
 */
const rowText = (address: DeliveryAddress) =>
  address.apartment ? `${address.title}, кв. ${address.apartment}` : address.title;

const styles = RNStyles.create({
  title: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  choose: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 12 },
  rowIcon: { marginLeft: 16 },
  failure: { marginVertical: 8 },
  continue: { marginTop: 16 },
  spinner: { marginVertical: 64 },
});

/**
 * The saved addresses of a signed-in customer: choosing one also chooses the restaurant that serves it;
 * each can be edited or deleted, and a new one added.
 */
export function MyAddressesModal({
  showModal = false,
  setShowModal = noop,
  isRestaurant = true,
  addToCartMethod = NO_PENDING_ADD,
}: MyAddressesModalProps) {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector((state) => state.addresses.addresses?.addresses) ?? NO_ADDRESSES;
  const selectedAddress = useAppSelector(selectSelectedAddress) ?? NO_SELECTION;
  const profile = useAppSelector((state) => state.user.profile);

  // The form takes the list's place inside the same sheet, so going back is a change of mode and
  // not a second modal.
  const [mode, setMode] = useState<'list' | 'edit'>('list');
  // One flag for saves, deletes, the form's searches and the add-address screen. It turns the list
  // into a spinner but leaves the form in place, because the form's own search raises it.
  const [busy, setBusy] = useState(false);
  // Supplies the id for Save. It stays set after Cancel, which does no harm to the display: `mode`
  // alone decides whether the form shows.
  const [editable, setEditable] = useState<DeliveryAddress | null>(null);
  const draft = useAddressDraft();
  // A single value for both sheets, so the delete confirmation and the not-served message cannot
  // be up together.
  const [overSheet, setOverSheet] = useState<OverSheet>(NO_SHEET);
  // Shared by the form and the list, whichever is on screen. Starting another edit, save or delete
  // clears it, as do Cancel and hiding the sheet.
  const [failure, setFailure] = useState<string | undefined>();
  // Of quick taps on several rows, only the last one's answer counts.
  const restaurantRequest = useRef(0);
  // The pending add runs once: the record it came in is then spent.
  const spentAdd = useRef<AddToCartMethod | null>(null);

  // Every raise and drop of the busy flag reloads the list: it follows deletes, saves and the add screen's save.
  // So does a sign-in while the host is mounted, or the list would stay a guest's until the next operation.
  const signedIn = Boolean(profile);
  // An effect event reads the current `signedIn` and `dispatch` without making them triggers of
  // the effect that calls it.
  const reload = useEffectEvent(() => {
    if (signedIn) dispatch(getAddresses());
  });
  // `busy` is listed only as a trigger; its value is not read. The effect also runs on mount, even
  // while the sheet is hidden, so the list is normally requested before the first opening.
  useEffect(() => reload(), [busy, signedIn]);

  // If two operations end within 500 ms of each other, the second drop finds the flag already
  // false, changes nothing and causes no further reload.
  const dropBusySoon = () => void timeout(BUSY_TAIL_MS).then(() => setBusy(false));

  function runPendingAdd() {
    if (isRestaurant || !addToCartMethod.addToCart || spentAdd.current === addToCartMethod) return;
    // Marked as spent before the call, so a choice or Cancel that comes while the add is running
    // cannot start it again. A different record from the host may still run.
    spentAdd.current = addToCartMethod;
    addToCartMethod.addToCart();
  }

  /** Asks which restaurant serves the address; the not-served sheet tells when none does. */
  function askServingRestaurant(address: DeliveryAddress, served: (restaurant: Restaurant) => void) {
    // Each call takes the next number. With taps 1 and 2, the answer to tap 1 compares 1 with the
    // current 2 and is ignored, success or failure. The question asked after a save counts in the
    // same sequence, so it also replaces a tap still waiting.
    const request = ++restaurantRequest.current;
    // The second argument handles a rejected request only. An exception thrown inside `served`
    // does not land there, so it cannot be shown as an address nobody serves.
    getDeliveryAreasRestaurant({ longitude: address.lng, latitude: address.lat }).then(
      (restaurant) => {
        if (request === restaurantRequest.current) served(restaurant);
      },
      () => {
        if (request === restaurantRequest.current)
          setOverSheet({ kind: 'notServed', address: address.title });
      },
    );
  }

  function handleSelectAddress(address: DeliveryAddress) {
    // Nothing is stored before the answer, so a refused address leaves the earlier choice and its
    // restaurant as they were. The pending add comes last, when the store already holds both.
    askServingRestaurant(address, (restaurant) => {
      dispatch(selectAddress(address));
      dispatch(getNearestRestaurant(restaurant));
      runPendingAdd();
    });
  }

  function handleEditAddress(address: DeliveryAddress) {
    setMode('edit');
    setEditable(address);
    draft.fill(address);
    setFailure(undefined);
  }

  // Cancel counts as going on without a choice, so an unspent pending add runs here. The draft is
  // left alone, because the next edit fills it anew.
  function handleCancelEdit() {
    setMode('list');
    setFailure(undefined);
    runPendingAdd();
  }

  async function handleSaveEditedAddress(id: AddressId) {
    if (id === undefined) return;
    setBusy(true);
    setFailure(undefined);
    try {
      await addressesApi.updateAddress(id, draft.update());
    } catch (error) {
      logFailure('updateAddress', error);
      // The early return keeps the form and its draft on screen for another try. The flag must
      // still drop, or the list would remain a spinner after Cancel.
      setFailure(SAVE_FAILED);
      dropBusySoon();
      return;
    }
    // A separate `try`, since the address is already saved by now: a failed read here is only
    // logged and must not be reported as a failed save.
    try {
      // Reads the list from the API directly, because `addresses` in this closure still belongs to
      // the render in which Save was pressed.
      const { addresses: reloaded } = await addressesApi.getAddresses();
      const edited = reloaded.find((address) => sameId(address.id, id));
      // Only an edit of the chosen address affects the order: its stored copy is replaced, and the
      // restaurant is asked for again because the point may have moved. The pending add is not run
      // from here.
      if (edited && sameId(selectedAddress.id, id)) {
        dispatch(selectAddress(edited));
        askServingRestaurant(edited, (restaurant) => dispatch(getNearestRestaurant(restaurant)));
      }
    } catch (error) {
      logFailure('get addresses', error);
    }
    setMode('list');
    dropBusySoon();
  }

  async function handleConfirmDeleteAddress(id: AddressId) {
    if (id === undefined) return;
    setBusy(true);
    setFailure(undefined);
    try {
      await addressesApi.deleteAddress(id);
      dispatch(getAddresses());
      // The empty record has no id, which disables the continue button until another address is
      // chosen.
      if (sameId(selectedAddress.id, id)) dispatch(selectAddress({}));
    } catch (error) {
      logFailure('deleteAddress', error);
      setFailure(DELETE_FAILED);
    }
    // The confirmation closes on failure too, so that the message in the list beneath it can be
    // seen.
    setOverSheet(NO_SHEET);
    dropBusySoon();
  }

  // The common way out for Continue, a dismissal and the add button. It resets the mode and the
  // draft so that the next opening starts from the list; a not-served sheet stays up.
  function handlePressHide() {
    setMode('list');
    setEditable(null);
    draft.fill();
    setFailure(undefined);
    if (overSheet.kind === 'confirmDelete') setOverSheet(NO_SHEET);
    setShowModal(false);
  }

  function handleAddAddress() {
    handlePressHide();
    // The screen gets this component's own setter, so raising and dropping the flag there reloads
    // the list here.
    navigate('AddNewAddress', { setLoading: setBusy });
  }

  const list = busy ? (
    <Spinner color={colors.main.primaryRed} style={styles.spinner} />
  ) : (
    <>
      <Text size={20} lineHeight={26} style={styles.title}>
        Адрес доставки
      </Text>
      {addresses.map((address) => {
        const chosen = sameId(address.id, selectedAddress.id);
        return (
          <View key={address.id} style={styles.row}>
            <Pressable
              accessibilityRole="radio"
              aria-checked={chosen}
              style={styles.choose}
              onPress={() => handleSelectAddress(address)}
            >
              <Icon name={chosen ? 'radio_true' : 'radio_false'} color={colors.main.primaryRed} />
              <Text customFont="RotondaC" size={16} style={styles.rowText}>
                {rowText(address)}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${strings.system.edit}: ${address.title}`}
              hitSlop={hitSlop}
              style={styles.rowIcon}
              onPress={() => handleEditAddress(address)}
            >
              <Icon name="pencilFill" color={colors.main.darkBrown} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${strings.system.delete}: ${address.title}`}
              hitSlop={hitSlop}
              style={styles.rowIcon}
              onPress={() => setOverSheet({ kind: 'confirmDelete', id: address.id })}
            >
              <Icon name="cup" color={colors.main.darkBrown} />
            </Pressable>
          </View>
        );
      })}
      <Pressable accessibilityRole="button" style={styles.row} onPress={handleAddAddress}>
        <Icon name="add" color={colors.main.primaryRed} />
        <Text customFont="RotondaC" size={16} style={styles.rowText}>
          Добавить новый адрес
        </Text>
      </Pressable>
      <WarningText text={failure} style={styles.failure} />
      <Button
        value={strings.system.continue}
        disabled={selectedAddress.id === undefined || selectedAddress.id === ''}
        onPress={handlePressHide}
        containerStyle={styles.continue}
      />
    </>
  );

  // Both smaller sheets stand beside the main one, not inside it, so their visibility depends on
  // `overSheet` alone. While hidden they receive an empty id or address.
  return (
    <>
      <ModalWrapper
        label={'Адрес доставки'}
        showModal={showModal}
        setShowModal={handlePressHide}
        avoidKeyboard
      >
        <SheetColumn>
          <GrabBar gap={16} />
          {mode === 'edit' ? (
            <AddressForm
              visible={showModal}
              {...draft.fields}
              invalidWhenEmpty
              onSearchStart={() => setBusy(true)}
              onSearchEnd={dropBusySoon}
              onCancel={handleCancelEdit}
              onSave={() => void handleSaveEditedAddress(editable?.id)}
              failure={failure}
            />
          ) : (
            list
          )}
        </SheetColumn>
      </ModalWrapper>
      <ConfirmDeleteAddressModal
        showModal={overSheet.kind === 'confirmDelete'}
        setShowModal={() => setOverSheet(NO_SHEET)}
        addressId={overSheet.kind === 'confirmDelete' ? overSheet.id : ''}
        handleDeleteAddress={(id) => void handleConfirmDeleteAddress(id)}
        deleteLoading={busy}
      />
      <AddressIsNotDeliveryModal
        showModal={overSheet.kind === 'notServed'}
        setShowModal={() => setOverSheet(NO_SHEET)}
        address={overSheet.kind === 'notServed' ? overSheet.address : ''}
      />
    </>
  );
}
