/*
 * Checks how an option becomes text, and how the sheet lists options, marks the chosen one and
 * reports a press. The sheet is rendered already open with mock handlers, so a press is seen
 * through the calls it makes and the sheet stays open afterwards. Fake timers keep its animations
 * under the tests' control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SelectModal, optionText, type SelectOption } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run before the real clock returns, inside `act` since they may set state.
  // Running just the pending ones avoids chasing timers that schedule new ones.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * One boolean for each row, in drawing order, so an expected array reads like the list itself.
 */
const checkedRows = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked);

// The cases fix the order of choice: city with address, a name before a label, a description
// before a bare address. An empty name is passed over, and an option with none of these gives the
// empty text.
describe('optionText', () => {
  it.each([
    [{ id: 1, city: 'Минск', address: 'ул. Немига, 5' }, 'Минск, ул. Немига, 5'],
    [{ id: 1, name: 'Русский', label: 'ru' }, 'Русский'],
    [{ id: 1, name: '', label: 'Другое' }, 'Другое'],
    [{ id: 1, description: 'Описание', address: 'ул. Немига, 5' }, 'Описание'],
    [{ id: 1, address: 'ул. Немига, 5' }, 'ул. Немига, 5'],
    [{ id: 1 }, ''],
  ])('%j', (option, text) => {
    expect(optionText(option)).toBe(text);
  });
});

describe('SelectModal', () => {
  function renderSheet(options: SelectOption[], value: SelectOption | null) {
    const handleOption = jest.fn();
    const setShowModal = jest.fn();
    render(
      <SelectModal
        label="Тип обращения"
        showModal
        options={options}
        value={value}
        handleOption={handleOption}
        setShowModal={setShowModal}
      />,
    );
    return { handleOption, setShowModal };
  }

  it('draws the options in the given order', () => {
    renderSheet(
      [
        { id: 2, label: 'Б' },
        { id: 1, label: 'А' },
      ],
      null,
    );
    // The ids and the letters both run backwards here, so sorting by either would give 'А' first.
    // The pattern matches a lone letter and leaves the sheet's other texts out.
    expect(screen.getAllByText(/^[АБ]$/).map((text) => text.props.children)).toEqual(['Б', 'А']);
  });

  it('hands over the option with a truthy id and then closes', () => {
    const options = [
      { id: 'a', label: 'Первая' },
      { id: 'b', label: 'Вторая' },
    ];
    // Both mocks write to one log, because separate call counts would not show that the choice
    // comes before the close.
    const calls: string[] = [];
    const { handleOption, setShowModal } = renderSheet(options, null);
    handleOption.mockImplementation(() => calls.push('choice'));
    setShowModal.mockImplementation(() => calls.push('close'));
    fireEvent.press(screen.getByText('Вторая'));
    expect(handleOption).toHaveBeenCalledWith(options[1]);
    expect(calls).toEqual(['choice', 'close']);
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  // A falsy id changes what the handler receives: the bare id, so 0 arrives as 0 and not as the
  // option holding it.
  it.each([
    ['zero', 0],
    ['the empty text', ''],
    ['no id', undefined],
  ])('hands over the id itself for an option whose id is %s', (_, id) => {
    const { handleOption } = renderSheet([{ id, label: 'Без номера' }], null);
    fireEvent.press(screen.getByText('Без номера'));
    expect(handleOption).toHaveBeenCalledTimes(1);
    expect(handleOption.mock.calls[0]).toEqual([id]);
  });

  // A null value and an option without an id both yield undefined as their id, and these compare
  // as equal; the option with id 1 stays unmarked.
  it('marks an option without an id as chosen whenever the value has no id either', () => {
    renderSheet([{ label: 'Без номера' }, { id: 1, label: 'С номером' }], null);
    expect(checkedRows()).toEqual([true, false]);
  });

  // The value is a fresh object with nothing but the id 20, so neither identity nor a matching
  // label could mark row B.
  it('marks by id, not by object or place', () => {
    renderSheet(
      [
        { id: 10, label: 'A' },
        { id: 20, label: 'B' },
        { id: 30, label: 'C' },
      ],
      { id: 20 },
    );
    expect(checkedRows()).toEqual([false, true, false]);
  });
});
