/*
 * Checks the dropdown in two parts. dropdownText is tested as a plain function that turns a value
 * into the text to show and a placeholder flag. The component is then pressed and its option sheet
 * watched under fake timers, with each open or closed state read after the sheet's motion has
 * ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sheetMotionDone, tapBesideSheet } from '../../../../test/sheets';
import { colors } from '../../theme';

import { Dropdown, dropdownText } from './Dropdown';

beforeEach(() => jest.useFakeTimers());
// Timers still pending are run inside act, while the fake clock is in place, so that state changes
// left over from a sheet's motion finish within their own test. Only then does the real clock
// return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The ids are out of order and differ from the places in the list, so code that mixed up id and
 * index would fail.
 */
const reasons = [
  { id: 7, label: 'Не нравится меню' },
  { id: 3, label: 'Редко заказываю' },
  { id: 5, label: 'Другое' },
];

/** The option sheet is on the screen, its options to be seen, once its motion has run out. */
const sheetShown = async () => {
  // The wait comes first: until the motion has run out, the rows on the screen do not tell whether
  // the sheet is open or closed.
  await sheetMotionDone();
  // Options are drawn with the radio role, so finding any of them means the sheet is open.
  return screen.queryAllByRole('radio').length > 0;
};

describe('dropdownText', () => {
  it.each([
    [
      'an address with an id',
      { id: 1, city: 'Минск', address: 'пр. Победителей, 9' },
      'Минск, пр. Победителей, 9',
    ],
    ['an address without an id: left out', { city: 'Минск', address: 'пр. Победителей, 9' }, ''],
    ['an address with an id and no city', { id: 1, address: 'ул. Ленина, 1' }, 'ул. Ленина, 1'],
    ['a label', { id: 2, label: 'Другое' }, 'Другое'],
    ['a label and a description, one after the other', { id: 2, label: 'A', description: 'B' }, 'AB'],
    ['a description', { id: 2, description: 'Описание' }, 'Описание'],
  ])('%s', (_, value, text) => {
    // The flag is false even for the address without an id, whose text is empty: such a value
    // counts as chosen and does not bring back the placeholder.
    expect(dropdownText(value, 'Выбери')).toEqual({ text, isPlaceholder: false });
  });

  // A name is not among the texts the function reads, and empty strings count as missing, so these
  // values fall back to the placeholder and raise the flag that goes with it.
  it.each([
    ['null', null],
    ['nothing', undefined],
    ['an empty object', {}],
    ['a value with a name only', { id: 1, name: 'Русский' }],
    ['empty texts', { id: 1, label: '', address: '' }],
  ])('shows the placeholder for %s', (_, value) => {
    expect(dropdownText(value, 'Выбери')).toEqual({ text: 'Выбери', isPlaceholder: true });
  });
});

describe('Dropdown', () => {
  it('draws the placeholder in almond and a chosen text in the text colour', () => {
    const { rerender } = render(<Dropdown options={reasons} value={null} placeholder="Выбери причину" />);
    expect(StyleSheet.flatten(screen.getByText('Выбери причину').props.style).color).toBe(
      colors.grayscale.almond,
    );
    // The same dropdown is drawn again with a value, which shows that textColor applies to a
    // chosen text while the placeholder above kept almond.
    rerender(
      <Dropdown options={reasons} value={reasons[1]} placeholder="Выбери причину" textColor="#123456" />,
    );
    expect(StyleSheet.flatten(screen.getByText('Редко заказываю').props.style).color).toBe('#123456');
  });

  it('opens its option sheet on a press and hands the chosen option over, closing the sheet', async () => {
    const handleOption = jest.fn();
    render(<Dropdown options={reasons} handleOption={handleOption} placeholder="Выбери" />);
    // Checking that the sheet starts closed makes the later true a result of the press.
    expect(await sheetShown()).toBe(false);
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(await sheetShown()).toBe(true);
    fireEvent.press(screen.getByText('Другое'));
    expect(handleOption).toHaveBeenCalledWith(reasons[2]);
    expect(await sheetShown()).toBe(false);
  });

  it('marks the row whose id equals the chosen id, wherever it stands in the list', () => {
    // The chosen record is a copy: identity is by id, never by place or by object.
    render(<Dropdown options={reasons} value={{ id: 5, label: 'Другое' }} />);
    fireEvent.press(screen.getByTestId('dropdown'));
    const checked = screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked);
    // Id 5 belongs to the third option, so the third row alone is checked.
    expect(checked).toEqual([false, false, true]);
  });

  it('with customPress calls onPress first and then customPress, and never opens the sheet', async () => {
    const calls: string[] = [];
    render(
      <Dropdown
        options={reasons}
        onPress={() => calls.push('onPress')}
        customPress={() => calls.push('customPress')}
      />,
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    // The shared list records the order across both callbacks, which two separate mocks would not
    // show by their call counts.
    expect(calls).toEqual(['onPress', 'customPress']);
    expect(await sheetShown()).toBe(false);
  });

  it('takes no press while disabled', async () => {
    const onPress = jest.fn();
    render(<Dropdown options={reasons} disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('dropdown'));
    // Both effects of a press are checked, the callback here and the sheet below, since either
    // could slip past the disabled flag alone.
    expect(onPress).not.toHaveBeenCalled();
    expect(await sheetShown()).toBe(false);
  });

  it('closes the sheet when it is dismissed without a choice', async () => {
    const handleOption = jest.fn();
    render(<Dropdown options={reasons} handleOption={handleOption} />);
    fireEvent.press(screen.getByTestId('dropdown'));
    tapBesideSheet('Другое');
    expect(await sheetShown()).toBe(false);
    // Dismissing must not be reported as a choice, so the owner's value stays as it was.
    expect(handleOption).not.toHaveBeenCalled();
  });
});
