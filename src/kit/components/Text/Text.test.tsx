/*
 * Checks which native style and props the text component ends up with for given props. Each case
 * renders the same word, finds it on the screen and reads its style through `styleOf`, so the
 * assertions see the merged result.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

import { Text } from './Text';

/**
 * The component passes an array of its own style and the caller's; flattening merges them, with
 * later entries winning.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Text', () => {
  it('draws in the regular display face, size 16, dark brown, not selectable, by default', () => {
    render(<Text>Меню</Text>);
    // `toEqual` covers the whole object, so a numeric `lineHeight` among the defaults would fail
    // here.
    expect(styleOf('Меню')).toEqual({
      fontFamily: 'DISPLAY-REGULAR',
      fontSize: 16,
      color: colors.main.darkBrown,
    });
    expect(screen.getByText('Меню').props.selectable).toBe(false);
  });

  it.each([
    [{ weight: 'bold' as const }, 'DISPLAY-BOLD'],
    [{ customFont: 'RotondaC' }, 'RotondaC'],
    [{ weight: 'bold' as const, customFont: 'RotondaC' }, 'RotondaC'],
    [{ customFont: '' }, 'DISPLAY-REGULAR'],
  ])('with %p draws in %s', (props, family) => {
    render(<Text {...props}>Меню</Text>);
    expect(styleOf('Меню').fontFamily).toBe(family);
  });

  it('sets a line height only when one is given and not 0, and does not scale it or the size', () => {
    const { rerender } = render(<Text lineHeight={0}>Меню</Text>);
    // 0 is falsy, so the key is never added to the style.
    expect(styleOf('Меню')).not.toHaveProperty('lineHeight');
    rerender(
      <Text size={18} lineHeight={20}>
        Меню
      </Text>,
    );
    expect(styleOf('Меню')).toMatchObject({ fontSize: 18, lineHeight: 20 });
  });

  it("lays the caller's style over its own and hands other props on", () => {
    const onPress = jest.fn();
    render(
      <Text
        color="#111111"
        style={{ color: '#222222', textAlign: 'center' }}
        numberOfLines={2}
        onPress={onPress}
      >
        Меню
      </Text>,
    );
    // `color` sets #111111 in the component's own style, and the caller's #222222 comes after it
    // in the array.
    expect(styleOf('Меню')).toMatchObject({ color: '#222222', textAlign: 'center' });
    expect(screen.getByText('Меню').props.numberOfLines).toBe(2);
  });
});
