/*
 * Checks the form field from its owner's side: which change prop hears the typing, how the frame
 * is sized and coloured, and when the star and the dot error appear. Handlers and styles are read
 * from the rendered text input and the frame around it, and sizes are compared after scaling by
 * RNStyles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RNStyles } from '../../styles';
import { colors } from '../../theme';

import { DefaultInput, NAME_DOT_ERROR, type DefaultInputProps } from './DefaultInput';

/**
 * The placeholder is the handle by which the tests find the input, so a test that passes its own
 * would break the lookup.
 */
const renderField = (props: Partial<DefaultInputProps>) => {
  render(<DefaultInput placeholder="field" {...props} />);
  return screen.getByPlaceholderText('field');
};

/**
 * Climbs two levels from the text input to the view that carries the frame style; another wrapper
 * between them would make this read the wrong element. Flattening merges the frame's own style
 * with containerStyle, the later entry winning.
 */
const frameOf = () => StyleSheet.flatten(screen.getByPlaceholderText('field').parent?.parent?.props.style);

describe('DefaultInput', () => {
  // The field itself is asked, since a test event would climb on to the component's own props.
  it('with isSearch hands the texts to onChangeText and never calls onChange', () => {
    const onChangeText = jest.fn();
    const onChange = jest.fn();
    const field = renderField({ isSearch: true, onChangeText, onChange });
    // The unused handler must be absent from the input, not merely silent, so that one edit cannot
    // be reported twice.
    expect(field.props.onChange).toBeUndefined();
    field.props.onChangeText('Минск');
    expect(onChangeText).toHaveBeenCalledWith('Минск');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('without isSearch hands the change events to onChange and never calls onChangeText', () => {
    const onChangeText = jest.fn();
    const onChange = jest.fn();
    const field = renderField({ onChangeText, onChange });
    expect(field.props.onChangeText).toBeUndefined();
    const event = { nativeEvent: { text: 'Минск' } };
    field.props.onChange(event);
    expect(onChange).toHaveBeenCalledWith(event);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('with type "date" masks the text as DD.MM.YYYY', () => {
    const onChangeText = jest.fn();
    // isSearch is needed here because the mask is applied on the way to onChangeText. Eight
    // digits, 05032000, come out as 05.03.2000.
    fireEvent.changeText(renderField({ type: 'date', isSearch: true, onChangeText }), '05032000');
    expect(onChangeText).toHaveBeenCalledWith('05.03.2000');
  });

  it('with multiline but one line keeps the single-line frame, 48 high, text at the top', () => {
    const field = renderField({ multiline: true, numberOfLines: 1 });
    // The frame goes by numberOfLines, which is 1, while the text alignment goes by multiline;
    // that is why a fixed height and top alignment meet in one field.
    expect(frameOf().height).toBe(RNStyles.h(48));
    expect(StyleSheet.flatten(field.props.style).textAlignVertical).toBe('top');
  });

  it('with more lines draws the multi-line frame without a fixed height', () => {
    renderField({ multiline: true, numberOfLines: 4 });
    expect(frameOf().height).toBeUndefined();
    expect(frameOf().marginTop).toBe(RNStyles.h(8));
  });

  it("lets the owner's containerStyle set the frame's height", () => {
    renderField({ containerStyle: { height: 120 } });
    // containerStyle is passed on without going through RNStyles.create, so 120 arrives unscaled,
    // unlike the frame's own 48.
    expect(frameOf().height).toBe(120);
  });

  it('marks a required field with a red star after its title, and without a title shows neither', () => {
    const { rerender } = render(<DefaultInput placeholder="field" title="Имя" isRequired />);
    expect(StyleSheet.flatten(screen.getByText(' *').props.style).color).toBe(colors.main.primaryRed);
    // The star is nested in the title's text, so without a title there is nothing to hold it even
    // though isRequired is set.
    rerender(<DefaultInput placeholder="field" isRequired />);
    expect(screen.queryByText(' *')).toBeNull();
  });

  it('shows the dot error line only when asked', () => {
    const { rerender } = render(<DefaultInput placeholder="field" />);
    expect(screen.queryByText(NAME_DOT_ERROR)).toBeNull();
    rerender(<DefaultInput placeholder="field" isErrorName />);
    expect(screen.getByText('Имя не может начинаться и оканчиваться точкой!')).toBeTruthy();
  });

  it('draws the error border over the focused one, and hands the value to onBlur', () => {
    const onBlur = jest.fn();
    // isNotValid is given as a text here, and it has to colour the border just as a flag would.
    const field = renderField({ value: 'Анна.', isNotValid: 'refused', onBlur });
    fireEvent(field, 'focus');
    expect(frameOf().borderColor).toBe(colors.main.primaryRed);
    fireEvent(field, 'blur');
    // onBlur gets the field's current value, not the platform's blur event.
    expect(onBlur).toHaveBeenCalledWith('Анна.');
  });

  it('does not apply props it does not take', () => {
    // The cast lets a prop outside the type through. It ends up among the rest props, which go to
    // FieldTrailing and not to the text input.
    const props = { placeholder: 'field', autoFocus: true } as DefaultInputProps;
    render(<DefaultInput {...props} />);
    expect(screen.getByPlaceholderText('field').props.autoFocus).toBeUndefined();
  });
});
