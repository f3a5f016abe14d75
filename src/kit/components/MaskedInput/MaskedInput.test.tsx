/*
 * Mounts the masked field with a mock as its owner, fires text and focus events at it and checks
 * what the owner is told. The mock never feeds a new value back, so each event is judged against
 * the value the field was rendered with. Borders are read from the frame around the input, and the
 * layout animation is stubbed for each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { colors } from '../../theme';

import { MaskedInput, type MaskedInputProps } from './MaskedInput';

/** The sign-in screen's veto: the leading "+375" cannot be deleted. */
const keepPrefix = (_previous: string, next: string) => next.length > 4;

/**
 * The given props are spread last, so a test can replace the type or the value. The placeholder
 * has to stay "phone", because the lookup here and the one in borderOf both find the input by it.
 */
const renderField = (props: Partial<MaskedInputProps>) => {
  const onChange = jest.fn();
  render(<MaskedInput type="cel-phone" placeholder="phone" onChange={onChange} {...props} />);
  return { onChange, field: screen.getByPlaceholderText('phone') };
};

/**
 * Climbs two levels from the input to the element that carries the frame's style; a view put
 * between them would make this read the wrong border.
 */
const borderOf = () =>
  StyleSheet.flatten(screen.getByPlaceholderText('phone').parent?.parent?.props.style).borderColor;

beforeEach(() => jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('MaskedInput', () => {
  it('hands on the masked text as shown', () => {
    const { onChange, field } = renderField({ value: '+375 (', checkText: keepPrefix });
    fireEvent.changeText(field, '+375 (29');
    expect(onChange).toHaveBeenCalledWith('+375 (29');
  });

  it('with the veto the leading "+375" cannot be deleted', () => {
    const { onChange, field } = renderField({ value: '+375 ', checkText: keepPrefix });
    // Both texts fail the veto: "+375" has exactly 4 characters where more than 4 are needed, and
    // the empty text masks to the empty text.
    fireEvent.changeText(field, '+375');
    fireEvent.changeText(field, '');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('asks the veto with the previous and the new masked text', () => {
    const checkText = jest.fn(() => true);
    const { field } = renderField({ value: '+375 (2', checkText });
    fireEvent.changeText(field, '+375 (29');
    expect(checkText).toHaveBeenCalledWith('+375 (2', '+375 (29');
  });

  it('with isCheck false ignores checkText', () => {
    const checkText = jest.fn(() => false);
    // The veto would refuse if it were asked. The typed text also has to differ from the value,
    // since the field does not report a change that leaves the text the same.
    const { onChange, field } = renderField({ value: '+375 ', isCheck: false, checkText });
    fireEvent.changeText(field, '+375');
    expect(onChange).toHaveBeenCalledWith('+375');
    expect(checkText).not.toHaveBeenCalled();
  });

  it('keeps to maxLength, separators included', () => {
    const { onChange, field } = renderField({ type: 'credit-card', maxLength: 19, isCheck: false });
    // The mask takes 16 of the 20 digits and adds 3 spaces, which makes exactly 19 characters; the
    // last four digits find no slot.
    fireEvent.changeText(field, '41111111111111119999');
    expect(onChange).toHaveBeenCalledWith('4111 1111 1111 1111');
  });

  // An error outranks focus. A message counts as an error, but an empty one does not, so the last
  // row falls back to the focus colour.
  it.each([
    // isNotValid, focused -> border
    [false, false, colors.grayscale.almond],
    [false, true, colors.main.darkBrown],
    [true, false, colors.main.primaryRed],
    [true, true, colors.main.primaryRed],
    ['Некорректный номер', true, colors.main.primaryRed],
    ['', true, colors.main.darkBrown],
  ])('with isNotValid %p and focus %p the border is %s', (isNotValid, focused, border) => {
    const { field } = renderField({ isNotValid, isCheck: false });
    if (focused) fireEvent(field, 'focus');
    expect(borderOf()).toBe(border);
  });

  it('on focus and blur tells the owner, hands the current value to onBlur and animates the layout', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { field } = renderField({ value: '+375 (29', isCheck: false, onFocus, onBlur });
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledWith('+375 (29');
    // One animation for the focus and one for the blur.
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(2);
    expect(borderOf()).toBe(colors.grayscale.almond);
  });

  it('the icon at the right end calls onPressIcon', () => {
    const onPressIcon = jest.fn();
    render(
      <MaskedInput
        type="credit-card"
        isCheck={false}
        iconName="scan_card"
        iconText="Скан"
        onPressIcon={onPressIcon}
      />,
    );
    fireEvent.press(screen.getByTestId('field-icon'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });
});
