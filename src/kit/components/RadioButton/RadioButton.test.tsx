/*
 * Checks the rule that decides whether a mark is on, then what the radio paints and reports. The
 * painted mark is compared with a separately rendered icon, so the tests rely on what is drawn
 * rather than on the props passed down.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors } from '../../theme';
import { Icon } from '../Icon';

import { RadioButton, isRadioOn } from './RadioButton';

// With a title the value must equal it; with an empty title any truthy value turns the mark on, so
// 1 and true do, while 0, false, null and the empty text do not.
describe('isRadioOn', () => {
  it.each([
    ['Бургер', 'Бургер', true],
    ['Бургер', 'Чизбургер', false],
    ['Бургер', undefined, false],
    ['', 'Чизбургер', true],
    ['', 1, true],
    ['', true, true],
    ['', '', false],
    ['', 0, false],
    ['', false, false],
    ['', null, false],
  ])('title %p, value %p: %p', (title, value, on) => {
    expect(isRadioOn(title, value)).toBe(on);
  });
});

describe('RadioButton', () => {
  /** What an icon paints, to be compared with the mark as painted. */
  const drawingOf = (name: string, color: string) => render(<Icon name={name} color={color} />).toJSON();
  /** The mark as painted: the first thing drawn inside the radio. */
  const shownMark = () => (screen.toJSON() as ReactTestRendererJSON).children?.[0];

  it('draws its own icon and colour when on', () => {
    // Drawn before the radio on purpose: each render makes `screen` point at the newest tree, and
    // `shownMark` must read the radio's.
    const ok = drawingOf('ok', '#3C2415');
    render(<RadioButton title="Бургер" selectedValue="Бургер" iconName="ok" iconColor="#3C2415" />);
    expect(screen.getByRole('radio', { checked: true })).toBeTruthy();
    expect(shownMark()).toEqual(ok);
  });

  it('draws the red empty mark when off, whatever icon it was given', () => {
    // The off mark ignores both the given icon and the given colour.
    const empty = drawingOf('radio_false', colors.main.primaryRed);
    render(<RadioButton title="Бургер" selectedValue="Чизбургер" iconName="ok" iconColor="#3C2415" />);
    expect(screen.getByRole('radio', { checked: false })).toBeTruthy();
    expect(shownMark()).toEqual(empty);
  });

  it('reports a press on the mark or the label with its title, and does not select itself', () => {
    const setSelectedValue = jest.fn();
    render(<RadioButton title="Бургер" label="Бургер Классик" setSelectedValue={setSelectedValue} />);
    fireEvent.press(screen.getByText('Бургер Классик'));
    fireEvent.press(screen.getByRole('radio'));
    // The label lies inside the same pressable as the mark, so either press reports the title
    // 'Бургер', not the label 'Бургер Классик'.
    expect(setSelectedValue.mock.calls).toEqual([['Бургер'], ['Бургер']]);
    // No `selectedValue` was passed, and the mark stays off after two presses because the radio
    // keeps no selection of its own.
    expect(screen.getByRole('radio', { checked: false })).toBeTruthy();
  });
});
