/*
 * Renders the combo card with different record shapes and checks which picture and name it picks,
 * then what a change press hands back. Pictures are looked up by their accessible label, so each
 * record in the table needs a name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { baseURL } from '@/frame/config';

import { ComboDishCard, type ComboCardRecord } from './ComboDishCard';

/** The picture the card shows, found by its text alternative: the name under it. */
const shownPicture = (name: string) =>
  screen.getByLabelText(name).props.source as { uri?: string; testUri?: string };
/**
 * The bundled image resolves to a path that depends on where the project lies, so only the file
 * name at its end is matched.
 */
const PLACEHOLDER = { testUri: expect.stringMatching(/noProductImage\.png$/) };

describe('the combo card', () => {
  // In the first case the option and its dish each have both a picture and a name. The card must
  // take the picture from the dish, "menu/fries.svg", but the name from the option, "Картофель фри
  // средний", so the two lookups follow different orders.
  it.each<[string, ComboCardRecord, string | undefined, string]>([
    [
      "an option shows its dish's picture and its own name",
      {
        id: 'side-fries',
        file: { path: 'modifiers/fries.svg' },
        modificatorData: [{ name: 'Картофель фри средний' }],
        dish: { file: { path: 'menu/fries.svg' }, menuItemData: [{ name: 'Картофель фри' }] },
      },
      'menu/fries.svg',
      'Картофель фри средний',
    ],
    [
      'a position shows its own picture',
      { id: 'cheeseburger', file: { path: 'menu/cheeseburger.svg' }, menuItemData: [{ name: 'Чизбургер' }] },
      'menu/cheeseburger.svg',
      'Чизбургер',
    ],
    [
      'an option whose dish has no picture shows its own',
      {
        id: 'side-salad',
        file: { path: 'modifiers/salad.svg' },
        modificatorData: [{ name: 'Салат' }],
        dish: {},
      },
      'modifiers/salad.svg',
      'Салат',
    ],
    // A picture is found by its name; a record without any picture is named here to find it by.
    [
      'a record without any picture shows the placeholder',
      { menuItemData: [{ name: 'Соус' }] },
      undefined,
      'Соус',
    ],
  ])('%s', (_case, record, path, name) => {
    render(<ComboDishCard title="Гарнир" selectedDish={record} />);
    // An undefined path in the table means the placeholder is expected; otherwise the address is
    // the server's base plus the stored path.
    expect(shownPicture(name)).toEqual(path ? { uri: `${baseURL}/files/path/${path}` } : PLACEHOLDER);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('hands back what it shows, an empty record included, and names an untitled card "- -"', () => {
    const changePress = jest.fn();
    // Neither a title nor a dish is passed, so the card's own defaults are what gets drawn and
    // handed back.
    render(<ComboDishCard index={2} type="FOR_CHOICE" canChange isInfo={false} changePress={changePress} />);
    expect(screen.getByText('- -')).toBeTruthy();
    // With `isInfo` left at its default of true there would be two buttons here.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Изменить состав' }));
    // The missing dish comes back as an empty object, not undefined, so a handler can read its
    // fields without a check.
    expect(changePress).toHaveBeenCalledWith({}, 2, 'FOR_CHOICE');
  });
});
