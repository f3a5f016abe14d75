/*
 * Renders menu rows and checks the press, the texts, the arrow and the painted icon, with
 * tooltipText also tested on its own as a plain function. The icon cases compare the row's drawing
 * with that of a bare Icon, so no scaled size is written out here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors } from '../../theme';
import { Icon } from '../Icon';

import { MenuItem, tooltipText } from './MenuItem';

/** The row's icon as painted: the first thing drawn in the row. */
const shownIcon = () => (screen.toJSON() as ReactTestRendererJSON).children?.[0];

describe('MenuItem', () => {
  it('hands its item back on a press', () => {
    const item = { id: 4, label: 'Зона доставки', screen: 'DeliveryZone' };
    const onPress = jest.fn();
    render(<MenuItem titleItem="Зона доставки" item={item} onPress={onPress} />);
    fireEvent.press(screen.getByText('Зона доставки'));
    // Arguments are compared by content, so this would also pass for an equal copy of the item.
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it.each([
    ['a text', 'v2.3.1', 'v2.3.1'],
    ['a record', { label: 'Русский' }, 'Русский'],
    ['nothing', undefined, ''],
    ['a record without a label', {}, ''],
  ])('with %s as tooltip shows %p', (_, tooltip, text) => {
    expect(tooltipText(tooltip)).toBe(text);
  });

  it('shows the label of a tooltip record right of the title', () => {
    render(<MenuItem titleItem="Язык" tooltip={{ label: 'Русский' }} />);
    expect(screen.getByText('Русский')).toBeTruthy();
  });

  it('draws the arrow unless arrowNext is false', () => {
    const { rerender } = render(<MenuItem titleItem="Язык" />);
    expect(screen.getByTestId('menu-item-arrow')).toBeTruthy();
    rerender(<MenuItem titleItem="Язык" arrowNext={false} />);
    expect(screen.queryByTestId('menu-item-arrow')).toBeNull();
  });

  // The fixed 28 wins over both a smaller and a larger request. The bell has no fixed size, and
  // its unequal 20 x 18 would expose a swapped width and height.
  it.each([
    ['deliveryZone', 24, 24, 28, 28],
    ['deliveryZone', 40, 40, 28, 28],
    ['bell', 24, 24, 24, 24],
    ['bell', 20, 18, 20, 18],
  ])('draws the icon %s asked at %p x %p at %p x %p', (iconName, width, height, drawnWidth, drawnHeight) => {
    // The reference names the row's default red, because a bare Icon would be dark brown. Its tree
    // is taken before the row is rendered, as screen then points to the row.
    const drawn = render(
      <Icon name={iconName} width={drawnWidth} height={drawnHeight} color={colors.main.primaryRed} />,
    ).toJSON();
    render(<MenuItem titleItem="Пункт" iconName={iconName} width={width} height={height} />);
    expect(shownIcon()).toEqual(drawn);
  });
});
