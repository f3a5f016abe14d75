/*
 * Tests the four-cell code field: the colour rule on its own, then the rendered field with its
 * filtering and callbacks. The text is typed into a single input, found by its test id, while the
 * cells just display the digits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

import { CodeInput, codeCellColors } from './CodeInput';

describe('codeCellColors', () => {
  const almond = colors.grayscale.almond;
  const brown = colors.main.darkBrown;
  const red = colors.main.primaryRed;
  // Red needs both a refusal and a count of at least four: a refused code at 3 keeps the normal
  // colours, and at 6 red wins even over focus.
  it.each([
    // isValid, codeLength, the cell the next digit goes into while focused -> border, digits
    [true, 4, false, almond, brown],
    [true, 2, true, brown, brown],
    [false, 3, false, almond, brown],
    [false, 3, true, brown, brown],
    [false, 4, false, red, red],
    [false, 6, true, red, red],
  ])('isValid %p with codeLength %p, focused %p', (isValid, codeLength, focused, border, digit) => {
    expect(codeCellColors(isValid, codeLength, focused)).toEqual({ border, digit });
  });
});

describe('CodeInput', () => {
  it('always draws four cells, whatever codeLength says', () => {
    // A count of 6 reaches the error colour but does not add cells, which come from the CODE_CELLS
    // constant.
    render(<CodeInput codeLength={6} isValid={false} />);
    const cells = screen.getAllByTestId('code-cell');
    expect(cells).toHaveLength(4);
    expect(StyleSheet.flatten(cells[0]?.props.style).borderColor).toBe(colors.main.primaryRed);
  });

  it('hands on every change and the code once the fourth digit is in', () => {
    const onChange = jest.fn();
    const onFullfill = jest.fn();
    render(<CodeInput onChange={onChange} onFullfill={onFullfill} />);
    const field = screen.getByTestId('code-input');
    fireEvent.changeText(field, '123');
    expect(onFullfill).not.toHaveBeenCalled();
    fireEvent.changeText(field, '1234');
    // Each change carries the whole text so far, not the last digit, and the full code is reported
    // through onChange as well.
    expect(onChange.mock.calls).toEqual([['123'], ['1234']]);
    expect(onFullfill).toHaveBeenCalledWith('1234');
  });

  it('takes digits only', () => {
    const onChange = jest.fn();
    const onFullfill = jest.fn();
    render(<CodeInput onChange={onChange} onFullfill={onFullfill} />);
    // Four characters are typed, but the letter is stripped first; the three digits left do not
    // complete the code.
    fireEvent.changeText(screen.getByTestId('code-input'), '12a3');
    expect(onChange).toHaveBeenCalledWith('123');
    expect(onFullfill).not.toHaveBeenCalled();
  });

  it('shows the digits of the value in the cells', () => {
    render(<CodeInput value="42" />);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });
});
