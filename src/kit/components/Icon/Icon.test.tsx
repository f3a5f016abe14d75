/*
 * Renders icons by name and checks what is painted: nothing for a name outside the set, otherwise
 * a drawing with a scaled size and a stroke colour. The size and colour cases go through
 * drawnWith, which cuts the rendered tree down to three props so that two renders can be compared.
 * The later cases read iconSet itself, so a drawing that is added, removed or registered twice
 * shows up here.
 */
import { render } from '@testing-library/react-native';

import { iconSet } from '../../icons/iconSet';
import { RNStyles } from '../../styles';
import { colors } from '../../theme';

import { Icon } from './Icon';

/** The size and stroke colour of the drawing as painted, or null when nothing was drawn. */
function drawnWith(props: Parameters<typeof Icon>[0]) {
  const { toJSON } = render(<Icon {...props} />);
  const drawing = toJSON();
  if (drawing === null || Array.isArray(drawing)) return null;
  const { width, height, stroke } = drawing.props as { width: number; height: number; stroke?: string };
  return { width, height, color: stroke };
}

describe('Icon', () => {
  // "toString" and "constructor" are inherited by every plain object, so a lookup that accepted
  // inherited keys would try to render a function. The capitalised names pin that case has to
  // match exactly.
  it.each(['', 'unknown', 'Arrow_back', 'ARROW_BACK', 'toString', 'constructor'])(
    'draws nothing for %p',
    (name) => {
      const { toJSON } = render(<Icon name={name} />);
      expect(toJSON()).toBeNull();
    },
  );

  it('draws nothing without a name, as for a saved card without a brand', () => {
    const { toJSON } = render(<Icon />);
    expect(toJSON()).toBeNull();
  });

  // Every ground an icon stands on without a colour of its own is light: cream, white or the almond fills.
  it('draws 24 x 24 scaled, in the dark brown of the set, by default', () => {
    expect(drawnWith({ name: 'arrow_back' })).toEqual({
      width: RNStyles.w(24),
      height: RNStyles.h(24),
      color: colors.main.darkBrown,
    });
  });

  it('reads sizes given as texts like numbers', () => {
    expect(drawnWith({ name: 'visa', width: '46', height: '32', color: '#000000' })).toEqual(
      drawnWith({ name: 'visa', width: 46, height: 32, color: '#000000' }),
    );
  });

  it('draws "master" and "mastercard" with the same drawing', () => {
    expect(iconSet.master).toBe(iconSet.mastercard);
  });

  it('has a drawing of its own for every other name', () => {
    // With the alias left out, a drawing registered under two names makes the Set smaller than the
    // list. The 86 keys include the alias, so 85 drawings are distinct, and the number has to
    // change with the set.
    const drawings = Object.entries(iconSet).filter(([name]) => name !== 'master');
    expect(new Set(drawings.map(([, drawing]) => drawing)).size).toBe(drawings.length);
    expect(Object.keys(iconSet)).toHaveLength(86);
  });

  it.each(Object.keys(iconSet))('draws %s', (name) => {
    const { toJSON } = render(<Icon name={name} color="#3C2415" />);
    expect(toJSON()).not.toBeNull();
  });
});
