import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '../Button';

import { EmptyDataComponent } from './EmptyDataComponent';

const buttons = () => screen.UNSAFE_queryAllByType(Button).map((button) => button.props.value);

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
    expect(buttons()).toEqual(shown);
  });

  it.each([
    ['', 'primary'],
    ['thirdly', 'thirdly'],
  ] as const)('with the button type %p draws the first button as %p', (buttonType, type) => {
    render(<EmptyDataComponent successButtonText="В меню" buttonType={buttonType} />);
    expect(screen.UNSAFE_getByType(Button).props.type).toBe(type);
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
