/*
 * Tests the button in two layers: first the function that picks colours from state, type and text
 * colour, then the rendered component with its presses, loading state, price and children. The
 * colours are taken from the theme, so a new palette value does not break the tests, but a
 * different choice of colour does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { CustomPoint } from '../CustomPoint';

import { Button, renderBtnStyles } from './Button';

const { almond } = colors.grayscale;
const { creamWhite, primaryRed, darkBrown } = colors.main;

describe('renderBtnStyles', () => {
  // The warning is silenced and recorded at once, so the tests can assert both that it came and
  // that it did not.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Disabled is decided before the type, so a disabled secondary button loses its transparent fill
  // and its border. A given text colour still replaces the label colour: disabled with #123456
  // gives an almond fill and a #123456 label.
  it.each([
    // disabled, type, textColor -> fill, label, border
    [false, 'primary', '', primaryRed, creamWhite, undefined],
    [false, 'thirdly', '', darkBrown, creamWhite, undefined],
    [false, 'secondary', darkBrown, 'transparent', darkBrown, darkBrown],
    [true, 'primary', '', almond, creamWhite, undefined],
    [true, 'secondary', '', almond, creamWhite, undefined],
    [true, 'thirdly', '#123456', almond, '#123456', undefined],
    [false, 'primary', '#123456', primaryRed, '#123456', undefined],
  ])('disabled %p, %p, textColor %p', (disabled, type, textColor, fill, label, border) => {
    const result = renderBtnStyles(disabled, type, textColor);
    expect(result.backgroundColor).toBe(fill);
    expect(result.color).toBe(label);
    expect(result.borderColor).toBe(border);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('warns "Укажи тип" and fills with almond for another type', () => {
    expect(renderBtnStyles(false, 'fourthly', '')).toMatchObject({ backgroundColor: almond });
    expect(console.warn).toHaveBeenCalledWith('Укажи тип');
  });
});

describe('Button', () => {
  // A function, so that the style is read after each render; flatten merges the style list, later
  // entries winning.
  const fillOf = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    render(<Button value="Войти" onPress={onPress} />);
    fireEvent.press(screen.getByText('Войти'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled, drawn in almond with a cream label', () => {
    const onPress = jest.fn();
    // The type thirdly would give a dark brown fill, so almond proves that the disabled state
    // wins.
    render(<Button value="Войти" type="thirdly" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Войти'));
    expect(onPress).not.toHaveBeenCalled();
    expect(fillOf()).toBe(almond);
    expect(StyleSheet.flatten(screen.getByText('Войти').props.style).color).toBe(creamWhite);
  });

  it('while loading shows only the spinner, keeps its fill and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button value="Войти" price="5.00 руб." loading onPress={onPress} />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Войти')).toBeNull();
    // Loading blocks presses but is not passed to the colour choice, so the primary fill stays red
    // instead of turning almond.
    expect(fillOf()).toBe(primaryRed);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the point and the price after the label only when a price is given', () => {
    const { rerender } = render(<Button value="Оформить" price="12.50 руб." point={<CustomPoint />} />);
    expect(screen.getByText('12.50 руб.')).toBeTruthy();
    expect(screen.getByTestId('custom-point')).toBeTruthy();
    // An empty price hides the point too, even though one is still passed.
    rerender(<Button value="Оформить" price="" point={<CustomPoint />} />);
    expect(screen.queryByTestId('custom-point')).toBeNull();
  });

  // Children replace the label and price together; the row falls back to them when children are
  // null or undefined.
  it('draws its children in place of the label and the price', () => {
    render(
      <Button value="Оформить" price="1.00 руб.">
        <CustomPoint />
      </Button>,
    );
    expect(screen.queryByText('Оформить')).toBeNull();
    expect(screen.queryByText('1.00 руб.')).toBeNull();
    expect(screen.getByTestId('custom-point')).toBeTruthy();
  });

  it("lays the caller's style over its own", () => {
    // The caller's style comes last in the list, so its black fill beats the red of the primary
    // type.
    render(<Button value="Ok" containerStyle={{ marginTop: 24, backgroundColor: '#000000' }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      marginTop: 24,
      backgroundColor: '#000000',
    });
  });
});
