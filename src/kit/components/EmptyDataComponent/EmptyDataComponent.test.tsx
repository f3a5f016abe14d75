/*
 * Renders the empty-state block with different props and checks what a person would meet: which
 * buttons appear and in what order, the fill of the first button, the callback a press reaches,
 * and the optional drawing and description. Buttons are looked up by role and accessible name, so
 * a button that lost its role or its text would fail here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../theme';

import { EmptyDataComponent } from './EmptyDataComponent';

/** The buttons shown, in their order, each as the one a person finds by its text. */
const buttonsNamed = (names: string[]) => names.map((name) => screen.getByRole('button', { name }));

describe('EmptyDataComponent', () => {
  it.each([
    ['', '', []],
    ['В меню', '', ['В меню']],
    ['', 'Назад', ['Назад']],
    ['В меню', 'Назад', ['В меню', 'Назад']],
  ])('with the texts %p and %p shows the buttons %p', (successButtonText, failureButtonText, shown) => {
    render(
      <EmptyDataComponent
        title="Здесь пока пусто"
        successButtonText={successButtonText}
        failureButtonText={failureButtonText}
      />,
    );
    // An all-query gives an empty list where a get-query would throw, so the case without texts
    // compares two empty lists. The comparison also fixes the order: the success button comes
    // before the failure button.
    expect(screen.queryAllByRole('button')).toEqual(buttonsNamed(shown));
  });

  it.each([
    ['', 'red, as a primary button', colors.main.primaryRed],
    ['thirdly', 'dark brown, as a tertiary button', colors.main.darkBrown],
  ] as const)('with the button type %p fills the first button %s', (buttonType, _as, fill) => {
    // An empty type must end up as the primary button, since the component replaces '' with
    // 'primary' before handing it on.
    render(<EmptyDataComponent successButtonText="В меню" buttonType={buttonType} />);
    expect(screen.getByRole('button', { name: 'В меню' })).toHaveStyle({ backgroundColor: fill });
  });

  it('calls each button its own callback', () => {
    const successOnPress = jest.fn();
    const failureOnPress = jest.fn();
    render(
      <EmptyDataComponent
        successButtonText="В меню"
        successOnPress={successOnPress}
        failureButtonText="Назад"
        failureOnPress={failureOnPress}
      />,
    );
    // Only the second button is pressed, so callbacks swapped between the two buttons would fail
    // both expectations below.
    fireEvent.press(screen.getByText('Назад'));
    expect(failureOnPress).toHaveBeenCalledTimes(1);
    expect(successOnPress).not.toHaveBeenCalled();
  });

  it('draws the built-in drawing only when asked, and the description only when given', () => {
    const { rerender } = render(<EmptyDataComponent title="Пусто" />);
    expect(screen.queryByTestId('empty-drawing')).toBeNull();
    rerender(<EmptyDataComponent title="Пусто" svgImage description="Соверши свой первый заказ" />);
    expect(screen.getByTestId('empty-drawing')).toBeTruthy();
    expect(screen.getByText('Соверши свой первый заказ')).toBeTruthy();
  });
});
