/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { AppStore } from '@/frame/store/createAppStore';
import { Button } from '@/kit/components/Button';
import { geocoder, type Suggestion } from '@/platform/mapkit';

import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { renderSheetHost } from '../../../../test/placesHost';
import { repliesIn } from '../../../../test/requestsInFlight';
import type { AddressCoords } from '../../types';

import { EditAddressModal } from './EditAddressModal';

/**
 * The title has two commas, so the sheet opens without the unclear-address warning, and Save is
 * held back only by the lack of a pick.
 */
const SAVED = {
  id: 7,
  title: 'Минск, улица Сурганова, 24',
  apartment: '41',
  porch: '2',
  floor: '7',
  doorCode: '41К',
  lat: 53.9221,
  lng: 27.5857,
};

type Values = { address: string; apartment: string; porch: string; floor: string; doorCode: string };

const backend = apiBackendForFile();
/**
 * Assigned anew before each test, so the helpers below read the current test's store and host and
 * nothing carries over.
 */
let store: AppStore;
/** What the host holds, as the sheet last handed it over. */
let host: { values: Values; coords: AddressCoords[]; saved: unknown[] };
beforeEach(async () => {
  store = await createTestStore(backend.origin);
  host = { values: emptyValues(), coords: [], saved: [] };
});
// Puts geocoder.suggest back after the test that replaces it, so that later tests search normally.
afterEach(() => jest.restoreAllMocks());

function emptyValues(): Values {
  return { address: '', apartment: '', porch: '', floor: '', doorCode: '' };
}

const addressField = () => screen.getByPlaceholderText('Город, Улица, Дом/Корпус');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the state announced to assistive technology, so the button must be rendered when this is
 * called.
 */
const saveEnabled = () => !button('Сохранить').props.accessibilityState.disabled;
/**
 * Uses queryByText because it returns null for a missing text, where getByText would throw.
 */
const warned = () => screen.queryByText('Уточни адрес доставки') !== null;

/** A host like the checkout's address block: it holds the values, opens the sheet filled, and saves. */
function open() {
  function Host() {
    const [showModal, setShowModal] = useState(false);
    const [values, setValues] = useState<Values>(emptyValues);
    // Copied on each render, so a test sees the values after the state update has been applied,
    // not merely that a setter was called.
    host.values = values;
    // Updates from the current state, so setters called one after another do not undo each other's
    // fields.
    const set = (name: keyof Values) => (text: string) =>
      setValues((current) => ({ ...current, [name]: text }));
    return (
      <>
        <Button
          value="Изменить адрес"
          onPress={() => {
            // Fills the texts in the same press that opens the sheet, so the form becomes visible
            // with the saved line and searches for it.
            setValues({
              address: SAVED.title,
              apartment: SAVED.apartment,
              porch: SAVED.porch,
              floor: SAVED.floor,
              doorCode: SAVED.doorCode,
            });
            setShowModal(true);
          }}
        />
        <EditAddressModal
          showModal={showModal}
          setShowModal={setShowModal}
          editableAddress={SAVED}
          address={values.address}
          setAddress={set('address')}
          apartment={values.apartment}
          setApartment={set('apartment')}
          porch={values.porch}
          setPorch={set('porch')}
          floor={values.floor}
          setFloor={set('floor')}
          doorCode={values.doorCode}
          setDoorCode={set('doorCode')}
          setAddressCoords={(coords) => host.coords.push(coords)}
          handleSaveEditedAddress={(id) => {
            // Records only the id and closes at once; the points are recorded separately in
            // host.coords, in the order they arrive.
            host.saved.push(id);
            setShowModal(false);
          }}
        />
      </>
    );
  }
  renderSheetHost(store, Host);
}

/**
 * Filling in the saved line starts a search, so the helper waits for its reply before a test goes
 * on typing.
 */
async function openFilled() {
  open();
  fireEvent.press(button('Изменить адрес'));
  await repliesIn();
}

async function typeLine(text: string) {
  fireEvent.changeText(addressField(), text);
  await repliesIn();
}

/**
 * Finds the row by its full text, so the suggestion must already be on screen; the wait afterwards
 * lets the lookup of its point answer.
 */
async function pick(text: string) {
  fireEvent.press(screen.getByText(text));
  await repliesIn();
}

describe('address edit sheet: the address line', () => {
  // The warning depends on the commas alone: none and one are warned of, two are not. Save stays
  // disabled in all three cases because typing never counts as a pick.
  it.each([
    ['the empty line', true, ''],
    ['a line with one comma', true, 'Минск, Сурганова'],
    ['a line with two commas', false, 'Минск, Сурганова, 2'],
  ])('typed, %s is warned of (%p), and Save stays disabled without a pick', async (_case, warn, line) => {
    await openFilled();
    await typeLine(line);
    expect(warned()).toBe(warn);
    expect(saveEnabled()).toBe(false);
  });

  it('saves a picked house only once its point is known, and hands over that point', async () => {
    await openFilled();
    await typeLine('Минск, Сург');
    await pick('Минск, улица Сурганова, 50');
    expect(saveEnabled()).toBe(true);
    // Each pick first drops the point of the one before, so a save never carries a stale point.
    expect(host.coords).toEqual([{}, { lon: 27.5932, lat: 53.9263 }]);
    expect(host.values.address).toBe('Минск, улица Сурганова, 50');
    fireEvent.press(button('Сохранить'));
    expect(host.saved).toEqual([SAVED.id]);
  });

  // The picked text has a single comma, so the line stays unclear and Save disabled whatever the
  // lookup of the street answers.
  it('keeps Save disabled after picking a street with no house', async () => {
    await openFilled();
    await typeLine('Минск, Сург');
    await pick('Минск, улица Сурганова');
    await repliesIn();
    expect(warned()).toBe(true);
    expect(saveEnabled()).toBe(false);
  });

  it('drops a late answer for a line that has changed since', async () => {
    // Will hold the resolver of the first search, so the test can choose when that answer arrives.
    let answerFirst: (found: Suggestion[]) => void = () => {};
    // Taken before the spy is installed; otherwise the fallback below would call the spy itself
    // instead of the real search.
    const suggest = geocoder.suggest.bind(geocoder);
    // The first call, made for the saved line as the sheet opens, hangs until answerFirst is
    // called. Later calls go to the real search.
    jest
      .spyOn(geocoder, 'suggest')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementation(suggest);
    open();
    fireEvent.press(button('Изменить адрес'));
    await repliesIn();
    // This second search answers while the first is still pending, which gives the out-of-order
    // replies the test is about.
    await typeLine('Минск, Побед');
    expect(screen.getByText('Минск, проспект Победителей, 9')).toBeTruthy();
    // Shaped like a real answer that would read "Минск, улица Сурганова, 24" in the list. Its
    // absence below shows that the form dropped it, and the last check that the newer list
    // survived.
    answerFirst([{ title: 'улица Сурганова, 24', subtitle: 'Минск', lat: 53.9221 }]);
    await repliesIn();
    expect(screen.queryByText('Минск, улица Сурганова, 24')).toBeNull();
    expect(screen.getByText('Минск, проспект Победителей, 9')).toBeTruthy();
  });
});

describe('address edit sheet: details and leaving', () => {
  // The porch and floor lose everything but digits, while the apartment and door code keep letters
  // and signs, since "12б" and "#41К" are valid there.
  it.each([
    ['Подъезд', '1а2', '12', 'porch'],
    ['Этаж', '-3', '3', 'floor'],
    ['Квартира', '12б', '12б', 'apartment'],
    ['Домофон', '#41К', '#41К', 'doorCode'],
  ] as const)('%s takes %p as %p', async (placeholder, typed, kept, name) => {
    await openFilled();
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
    expect(host.values[name]).toBe(kept);
  });

  it('Cancel empties the host values, and the next opening starts with Save disabled', async () => {
    await openFilled();
    await typeLine('Минск, Сург');
    await pick('Минск, улица Сурганова, 50');
    // Shows that Save was enabled before Cancel, so the disabled state at the end proves a reset
    // and not a pick that never worked.
    expect(saveEnabled()).toBe(true);
    fireEvent.press(button('Отменить'));
    await repliesIn();
    expect(host.values).toEqual(emptyValues());
    fireEvent.press(button('Изменить адрес'));
    await repliesIn();
    // The host fills in the saved line again, yet a filled line is not a pick: Save waits for a
    // new suggestion even though the address is the stored one.
    expect(addressField().props.value).toBe(SAVED.title);
    expect(saveEnabled()).toBe(false);
  });
});
