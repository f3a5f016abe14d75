/*
 * Checks the date field through a replaced picker module that draws nothing and records the props
 * it receives. The tests press the field, read those props to see whether the picker is open and
 * with what bounds, and call onConfirm or onCancel themselves in place of a user. The shown text
 * is read back from the inner text input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DatePickerProps } from '@/platform/datePicker';

import { DateInput } from './DateInput';

// The picker as the field drives it: the latest props it was drawn with.
const picker: { props?: DatePickerProps } = {};
// The record is written while the field renders, so it holds the props of the latest draw. It is
// not cleared between tests: each test has to render its own field before reading it.
jest.mock('@/platform/datePicker', () => ({
  DatePicker: (props: DatePickerProps) => {
    picker.props = props;
    return null;
  },
}));

const shown = () => screen.getByPlaceholderText('Дата рождения').props.value as string;
const openPicker = () => fireEvent.press(screen.getByTestId('date-input'));
/**
 * The callback is called directly and sets state, so act is needed for the redraw to finish before
 * the next expectation.
 */
const confirm = (date: Date) => act(() => picker.props?.onConfirm(date));

describe('DateInput', () => {
  it('shows the value and starts the picker on that calendar day', () => {
    render(<DateInput placeholder="Дата рождения" value="05.03.2000" />);
    expect(shown()).toBe('05.03.2000');
    const start = picker.props?.date as Date;
    // Months count from zero, so 2 is March. Local getters are compared because the day must hold
    // in the device's own time zone.
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([2000, 2, 5]);
  });

  it('opens the picker with its title, buttons and bounds', () => {
    render(<DateInput placeholder="Дата рождения" label="День рождения" />);
    expect(picker.props?.isVisible).toBe(false);
    openPicker();
    expect(picker.props).toMatchObject({
      isVisible: true,
      title: 'День рождения',
      confirmText: 'Подтвердить',
      cancelText: 'Отменить',
    });
    const minimum = picker.props?.minimumDate as Date;
    // The default lower bound is 2 January 1900, month 0 being January.
    expect([minimum.getFullYear(), minimum.getMonth(), minimum.getDate()]).toEqual([1900, 0, 2]);
    // The default upper bound is the moment the field was first drawn, hence never later than the
    // clock read here.
    expect((picker.props?.maximumDate as Date).getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('a confirmed day closes the picker, is shown and handed on as DD.MM.YYYY', () => {
    const onChange = jest.fn();
    render(<DateInput placeholder="Дата рождения" onChange={onChange} />);
    openPicker();
    // Month 11 is December, so the text handed on must read 31.12.1990.
    confirm(new Date(1990, 11, 31));
    expect(onChange).toHaveBeenCalledWith('31.12.1990');
    expect(shown()).toBe('31.12.1990');
    expect(picker.props?.isVisible).toBe(false);
  });

  it('cancelling leaves the text and the value alone', () => {
    const onChange = jest.fn();
    render(<DateInput placeholder="Дата рождения" value="05.03.2000" onChange={onChange} />);
    openPicker();
    act(() => picker.props?.onCancel());
    expect(picker.props?.isVisible).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toBe('05.03.2000');
  });

  it('keeps showing the last day when the owner empties the value, and follows a new one', () => {
    const { rerender } = render(<DateInput placeholder="Дата рождения" value="05.03.2000" />);
    rerender(<DateInput placeholder="Дата рождения" value="" />);
    expect(shown()).toBe('05.03.2000');
    rerender(<DateInput placeholder="Дата рождения" value="01.06.1985" />);
    expect(shown()).toBe('01.06.1985');
  });

  it('takes no presses when not editable', () => {
    render(<DateInput placeholder="Дата рождения" editable={false} />);
    // The press lands on a disabled Pressable, so the open flag stays false.
    openPicker();
    expect(picker.props?.isVisible).toBe(false);
  });
});
