import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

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
  /** The nearest holder of a row shown on the wheel that answers `has`: the wheel a person scrolls. */
  const holderOf = (text: string, has: (node: ReactTestInstance) => boolean) => {
    for (let up = screen.getByText(text).parent; up; up = up.parent) if (has(up)) return up;
    throw new Error(`No holder of the row ${text}`);
  };
  /** The scrolling area as drawn, which holds the wheel's offset. */
  const scrolled = () =>
    holderOf('00', (node) => typeof node.type === 'string' && 'contentOffset' in node.props);
  /** A scroll of the wheel, as the platform reports it: three rows of 56 in view of the six with a blank each side. */
  const scrollTo = (y: number) =>
    fireEvent.scroll(scrolled(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 100, height: 3 * 56 },
        contentSize: { width: 100, height: 8 * 56 },
      },
    });
  /** The list behind the wheel, which scrolls it to a row. */
  const wheelList = () =>
    holderOf(
      '00',
      (node) => typeof (node.instance as { scrollToOffset?: unknown })?.scrollToOffset === 'function',
    );

  it('reports the centred row on every scroll event', () => {
    const onChange = jest.fn();
    render(<TimePicker maxValue={5} pickerName="hours" onChange={onChange} />);
    scrollTo(112);
    scrollTo(170);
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
    expect(scrolled().props.contentOffset).toEqual({ x: 0, y: offset });
  });

  it.each([
    ['00', 0],
    ['04', 4],
  ])('a press on the row %p reports it and scrolls it to the centre', (text, index) => {
    const onChange = jest.fn();
    render(<TimePicker maxValue={5} pickerName="minutes" onChange={onChange} />);
    const scrollToOffset = jest.spyOn(wheelList().instance, 'scrollToOffset');
    fireEvent.press(screen.getByText(text));
    expect(onChange).toHaveBeenCalledWith(text, 'minutes');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: index * 56, animated: true });
  });
});
