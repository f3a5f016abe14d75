/*
 * Checks the row's border for several promo-code outcomes, which handler a press reaches, when the
 * clear link is drawn, and the font family of the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

import { NavigateInput, NOT_FOUND_BORDER } from './NavigateInput';

const borderOf = () => StyleSheet.flatten(screen.getByTestId('navigate-input').props.style).borderColor;

describe('NavigateInput', () => {
  // The match is exact and case-sensitive: 'notfound' keeps the ordinary almond border, as an
  // empty status does.
  it.each([
    ['NotFound', NOT_FOUND_BORDER],
    ['CanBeUsed', colors.grayscale.almond],
    ['', colors.grayscale.almond],
    ['notfound', colors.grayscale.almond],
  ])('with promocodeStatus %p has the border %s', (status, border) => {
    render(<NavigateInput text="Промокод" promocodeStatus={status} />);
    expect(borderOf()).toBe(border);
  });

  it('a press on the row calls onPress; the clear link calls rightOnPress only', () => {
    const onPress = jest.fn();
    const rightOnPress = jest.fn();
    render(
      <NavigateInput
        text="SALE"
        onPress={onPress}
        isCanClear
        rightText="Удалить"
        rightOnPress={rightOnPress}
      />,
    );
    // The link is a pressable inside the pressable row, so its press must stop there; if it also
    // reached the row, clearing a code would open the sheet as well.
    fireEvent.press(screen.getByText('Удалить'));
    expect(rightOnPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('SALE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the clear link only when it may clear', () => {
    render(<NavigateInput text="SALE" rightText="Удалить" />);
    expect(screen.queryByText('Удалить')).toBeNull();
  });

  it('draws the text in the display family unless told otherwise', () => {
    const { rerender } = render(<NavigateInput text="Имя" />);
    // The row passes 'Display', which reaches the style as 'DISPLAY-REGULAR', while 'RotondaC'
    // comes through unchanged.
    expect(StyleSheet.flatten(screen.getByText('Имя').props.style).fontFamily).toBe('DISPLAY-REGULAR');
    rerender(<NavigateInput text="Имя" textFontFamily="RotondaC" />);
    expect(StyleSheet.flatten(screen.getByText('Имя').props.style).fontFamily).toBe('RotondaC');
  });
});
