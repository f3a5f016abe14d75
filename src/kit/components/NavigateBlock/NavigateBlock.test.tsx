/*
 * Renders the row with set and unset values and tells by text and colour whether it drew the value
 * or the placeholder, then checks that a press on the row reaches its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

import { NavigateBlock } from './NavigateBlock';

/**
 * Flattening merges the nested styles into one object in which the last colour wins, so the colour
 * read is the one in effect.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('NavigateBlock', () => {
  it.each([
    ['the empty text', ''],
    ['zero', 0],
    ['false', false],
    ['null', null],
    ['nothing', undefined],
  ] as const)('with %s as value shows the placeholder in almond', (_, value) => {
    render(<NavigateBlock value={value} placeholder="+375 (XX) XXX–XX–XX" />);
    expect(colorOf('+375 (XX) XXX–XX–XX')).toBe(colors.grayscale.almond);
  });

  // The number 7 is expected as the text '7', since the row turns a set value into a string before
  // drawing it.
  it.each([
    ['a text', '+375 (29) 123-45-67', '+375 (29) 123-45-67'],
    ['a number', 7, '7'],
  ])('with %s as value shows it in dark brown', (_, value, shown) => {
    render(<NavigateBlock value={value} placeholder="Укажи" />);
    expect(colorOf(shown)).toBe(colors.main.darkBrown);
    expect(screen.queryByText('Укажи')).toBeNull();
  });

  it('calls handlePress on a press of the row', () => {
    const handlePress = jest.fn();
    render(<NavigateBlock title="Номер телефона" handlePress={handlePress} />);
    fireEvent.press(screen.getByTestId('navigate-block'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});
