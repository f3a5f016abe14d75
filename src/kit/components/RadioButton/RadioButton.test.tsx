import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '../Icon';

import { RadioButton, isRadioOn } from './RadioButton';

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
  const markName = () => screen.UNSAFE_getByType(Icon).props.name;

  it('draws its own icon and colour when on', () => {
    render(<RadioButton title="Бургер" selectedValue="Бургер" iconName="ok" iconColor="#3C2415" />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'ok', color: '#3C2415' });
  });

  it('draws the red empty mark when off, whatever icon it was given', () => {
    render(<RadioButton title="Бургер" selectedValue="Чизбургер" iconName="ok" iconColor="#3C2415" />);
    expect(markName()).toBe('radio_false');
  });

  it('reports a press on the mark or the label with its title, and does not select itself', () => {
    const setSelectedValue = jest.fn();
    render(<RadioButton title="Бургер" label="Бургер Классик" setSelectedValue={setSelectedValue} />);
    fireEvent.press(screen.getByText('Бургер Классик'));
    fireEvent.press(screen.getByRole('radio'));
    expect(setSelectedValue.mock.calls).toEqual([['Бургер'], ['Бургер']]);
    expect(markName()).toBe('radio_false');
  });
});
