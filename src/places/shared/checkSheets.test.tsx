/*
 * Checks the three sheets that give the verdict on a delivery address, all through one host that
 * opens them at once. The first table presses a button and checks whether the address is used and
 * whether the sheet closes. The second leaves the address out and expects the verdict alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { createTestStore } from '../../../test/appStore';
import { closedLoopbackOrigin } from '../../../test/backend';
import { renderSheetHost } from '../../../test/placesHost';
import { sheetGone, sheetStays } from '../../../test/sheets';
import { fakeTimers } from '../../../test/waiting';

import { AddressIsNotDeliveryModal } from './AddressIsNotDeliveryModal';
import { AddressIsNotPossibilityModal } from './AddressIsNotPossibilityModal';
import { AddressIsPossibilityModal } from './AddressIsPossibilityModal';

/**
 * The props shared by the three sheets, which lets one helper and one table take any of them.
 */
type CheckSheetProps = {
  showModal: boolean;
  setShowModal: (show: false) => void;
  address?: string;
  handleAddAddress?: () => void;
};

const ADDRESS = 'Минск, улица Сурганова, 24';

// The sheets slide on timers that the tests run: what they show and do is there from the start.
afterEach(() => jest.useRealTimers());

/**
 * Returns the mock passed as handleAddAddress, so a test can count how often the address was used.
 */
async function show(Sheet: ComponentType<CheckSheetProps>, address?: string) {
  const handleAddAddress = jest.fn();
  function Host() {
    const [showModal, setShowModal] = useState(true);
    return (
      <Sheet
        showModal={showModal}
        setShowModal={setShowModal}
        address={address}
        handleAddAddress={handleAddAddress}
      />
    );
  }
  // The store is awaited on real timers; the clock is faked only afterwards, before the sheet is
  // drawn.
  const store = await createTestStore(await closedLoopbackOrigin());
  fakeTimers();
  renderSheetHost(store, Host);
  return handleAddAddress;
}

describe('address check sheets', () => {
  it.each([
    [
      'possible: "Да" uses the address and leaves closing to the host',
      AddressIsPossibilityModal,
      'Да',
      1,
      true,
    ],
    ['possible: "Нет" closes', AddressIsPossibilityModal, 'Нет', 0, false],
    [
      'not possible: "Выбрать другой адрес" closes',
      AddressIsNotPossibilityModal,
      'Выбрать другой адрес',
      0,
      false,
    ],
    [
      'not served: "Выбрать другой адрес" closes',
      AddressIsNotDeliveryModal,
      'Выбрать другой адрес',
      0,
      false,
    ],
  ])('%s', async (_case, Sheet, press, uses, staysOpen) => {
    const handleAddAddress = await show(Sheet, ADDRESS);
    expect(screen.getByText(ADDRESS)).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: press })));
    expect(handleAddAddress).toHaveBeenCalledTimes(uses);
    // The address text marks the sheet's presence. The host closes only when setShowModal is
    // called, so staying open shows that "Да" leaves that to the host.
    await (staysOpen ? sheetStays(ADDRESS) : sheetGone(ADDRESS));
  });

  it.each([
    ['possible', AddressIsPossibilityModal, 'Отлично, ты в зоне доставки!'],
    ['not possible', AddressIsNotPossibilityModal, 'Ты не находишься в зоне доставки'],
    ['not served', AddressIsNotDeliveryModal, 'Заказы по твоему адресу временно не принимаются'],
  ])('%s, without an address, still tells its verdict', async (_case, Sheet, verdict) => {
    await show(Sheet);
    expect(screen.getByText(verdict)).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText(ADDRESS)).toBeNull();
  });
});
