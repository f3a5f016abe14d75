/*
 * Checks the browser date picker in two steps: the text conversions and the bounds check on their
 * own, then the rendered dialog, driven through its field and buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker, fromInputValue, isPickable, toInputValue } from './index.web';

const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('the browser date field', () => {
  // Year 50 needs its own case because the `Date` constructor reads years 0 to 99 as 1900 to 1999,
  // which would turn 0050 into 1950.
  it.each([
    ['2000-03-05', [2000, 3, 5]],
    ['1900-01-02', [1900, 1, 2]],
    ['0050-01-01', [50, 1, 1]],
  ])('reads %p as that local day and writes it back', (value, expected) => {
    const date = fromInputValue(value);
    expect(date && day(date)).toEqual(expected);
    expect(date && toInputValue(date)).toBe(value);
  });

  // 30 February rolls over to 1 March and month 13 to January 2001, so neither is written back as
  // it was read; the empty text and the dotted date already fail the pattern.
  it.each(['', '2000-02-30', '2000-13-01', '05.03.2000'])('refuses %p', (value) => {
    expect(fromInputValue(value)).toBeNull();
  });

  const minimum = new Date(1900, 0, 2);
  // The time of 18:30 must not matter: 15 June stays pickable and 16 June does not.
  const maximum = new Date(2024, 5, 15, 18, 30);
  it.each([
    ['1900-01-02', true],
    ['1900-01-01', false],
    ['2024-06-15', true],
    ['2024-06-16', false],
    ['', false],
  ])('with bounds 2 January 1900 to 15 June 2024, %p may be confirmed: %p', (value, pickable) => {
    expect(isPickable(value, minimum, maximum)).toBe(pickable);
  });

  it('confirms the typed day as a local date, and offers no confirmation outside the bounds', () => {
    const onConfirm = jest.fn();
    const props = {
      date: new Date(2000, 2, 5),
      minimumDate: minimum,
      maximumDate: maximum,
      title: 'День рождения',
      confirmText: 'Подтвердить',
      cancelText: 'Отменить',
      onConfirm,
      onCancel: jest.fn(),
    };
    render(<DatePicker {...props} isVisible />);
    expect(screen.getByText('День рождения')).toBeTruthy();
    const input = screen.getByLabelText('День рождения');
    expect(input.props.value).toBe('2000-03-05');
    // 2030 lies past the maximum, so the button is disabled and the press does nothing.
    fireEvent(input, 'change', { target: { value: '2030-01-01' } });
    fireEvent.press(screen.getByText('Подтвердить'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent(input, 'change', { target: { value: '1999-12-31' } });
    fireEvent.press(screen.getByText('Подтвердить'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(day(onConfirm.mock.calls[0][0] as Date)).toEqual([1999, 12, 31]);
  });

  it('cancels', () => {
    const onCancel = jest.fn();
    render(
      <DatePicker
        isVisible
        date={new Date()}
        confirmText="Подтвердить"
        cancelText="Отменить"
        onConfirm={jest.fn()}
        onCancel={onCancel}
      />,
    );
    fireEvent.press(screen.getByText('Отменить'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
