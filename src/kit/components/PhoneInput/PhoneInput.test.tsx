/*
 * Checks the text handed to the owner after typing and the default and override of `blurOnSubmit`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { PhoneInput } from './PhoneInput';

// The field asks for animated focus changes, so the layout animation call is stubbed for each test
// and restored afterwards.
beforeEach(() => jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('PhoneInput', () => {
  it('masks the number as typed and keeps to 19 characters', () => {
    const onChange = jest.fn();
    render(<PhoneInput placeholder="phone" onChange={onChange} />);
    // Thirteen digits go in and twelve fit the mask: the final 8 is dropped.
    fireEvent.changeText(screen.getByPlaceholderText('phone'), '+3752912345678');
    expect(onChange).toHaveBeenCalledWith('+375 (29) 123-45-67');
  });

  it('keeps the keyboard open after submit unless the owner says otherwise', () => {
    const { rerender } = render(<PhoneInput placeholder="phone" />);
    expect(screen.getByPlaceholderText('phone').props.blurOnSubmit).toBe(false);
    rerender(<PhoneInput placeholder="phone" blurOnSubmit />);
    expect(screen.getByPlaceholderText('phone').props.blurOnSubmit).toBe(true);
  });
});
