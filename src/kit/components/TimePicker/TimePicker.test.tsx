import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { TimePicker, centredIndex, startIndex } from './TimePicker';

const HOURS = ['00', '01', '02', '03', '04', '05'];

describe('the wheel position', () => {
  it.each([
    [0, 0],
    [27, 0],
    [29, 1],
    [56, 1],
    [280, 5],
    [400, 5],
    [-30, 0],
  ])('at the offset %p the centred row is %p', (offset, index) => {
    expect(centredIndex(offset, 56, HOURS.length)).toBe(index);
  });

  it.each([
    ['03', 3],
    [3, 3],
    ['3', 3],
    ['17', 0],
    [undefined, 0],
    ['', 0],
  ])('starts on %p at row %p', (start, index) => {
    expect(startIndex(HOURS, start)).toBe(index);
  });
});

describe('TimePicker', () => {
  const wheel = () => screen.UNSAFE_getByType(FlatList);

  it('reports the centred row on every scroll event', () => {
    const onChange = jest.fn();
    render(<TimePicker maxValue={5} pickerName="hours" onChange={onChange} />);
    fireEvent.scroll(wheel(), { nativeEvent: { contentOffset: { x: 0, y: 112 } } });
    fireEvent.scroll(wheel(), { nativeEvent: { contentOffset: { x: 0, y: 170 } } });
    expect(onChange.mock.calls).toEqual([
      ['02', 'hours'],
      ['03', 'hours'],
    ]);
  });

  it.each([
    ['hours', { offset: 3 * 56 }],
    ['minutes', { offset: 1 * 56 }],
  ])('the %s wheel starts on its own field of data', (pickerName, { offset }) => {
    render(<TimePicker maxValue={5} pickerName={pickerName} data={{ hours: '03', minutes: '01' }} />);
    expect(wheel().props.contentOffset).toEqual({ x: 0, y: offset });
  });

  it.each([
    ['00', 0],
    ['04', 4],
  ])('a press on the row %p reports it and scrolls it to the centre', (text, index) => {
    const onChange = jest.fn();
    render(<TimePicker maxValue={5} pickerName="minutes" onChange={onChange} />);
    const scrollToOffset = jest.spyOn(wheel().instance, 'scrollToOffset');
    fireEvent.press(screen.getByTestId(`time-item-${text}`));
    expect(onChange).toHaveBeenCalledWith(text, 'minutes');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: index * 56, animated: true });
  });
});
