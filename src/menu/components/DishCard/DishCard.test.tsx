/*
 * Renders the menu tile to check its price line, its loading spinner and when it redraws. The
 * picture never really loads: the tests fire its load and error events by hand. The last case
 * fixes a contract that is easy to break: the tile may keep old text on screen, but a press must
 * run the newest action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { drawnPictures } from '../../../../test/pictures';

import { DishCard } from './DishCard';

describe('the menu tile', () => {
  it.each<[boolean, string]>([
    [false, '3.60 руб.'],
    [true, 'от 3.60 руб.'],
  ])('with isSize %s reads "%s"', (isSize, line) => {
    render(
      <DishCard
        name="Картофель фри"
        price="3.60"
        isSize={isSize}
        image="http://127.0.0.1/files/path/a.svg"
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
  });

  // A failed picture must end the spinner as well, or the tile would seem to load forever.
  it.each(['load', 'error'])('loses its spinner once the picture ends with %s', (end) => {
    render(<DishCard name="Кола" price="2.50" image="http://127.0.0.1/files/path/cola.svg" />);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    // The picture is kept out of what a screen reader reads, since the name under it says it.
    const [picture] = drawnPictures();
    fireEvent(picture!, end);
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('shows no spinner again once drawn with another picture', () => {
    const view = render(<DishCard name="Кола" price="2.50" image="http://127.0.0.1/files/path/cola.svg" />);
    // The first picture finishes before the swap, so the spinner is already gone when the second
    // address arrives.
    fireEvent(drawnPictures()[0]!, 'load');
    view.rerender(<DishCard name="Спрайт" price="2.70" image="http://127.0.0.1/files/path/sprite.svg" />);
    expect(screen.getByText('Спрайт')).toBeTruthy();
    // The new name proves the tile did redraw, so the missing spinner isn't just the result of a
    // skipped update.
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('redraws for a new picture or price only, while a press runs the latest action', () => {
    const forOldRestaurant = jest.fn();
    const forNewRestaurant = jest.fn();
    const view = render(<DishCard name="Кола" price="2.50" selectedDish={forOldRestaurant} />);
    // A menu reload for another restaurant: same picture and price, a new action.
    view.rerender(<DishCard name="Спрайт" price="2.50" selectedDish={forNewRestaurant} />);
    // The old name is expected here: picture and price are unchanged, so the new name alone
    // doesn't cause a redraw.
    expect(screen.getByText('Кола')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // Had the tile kept the action from its last draw, this press would have reached the old
    // restaurant's handler.
    expect(forOldRestaurant).not.toHaveBeenCalled();
    expect(forNewRestaurant).toHaveBeenCalledTimes(1);
    // Only the price differs from the previous props, and that is enough to bring the waiting name
    // onto the screen.
    view.rerender(<DishCard name="Спрайт" price="2.70" selectedDish={forNewRestaurant} />);
    expect(screen.getByText('Спрайт')).toBeTruthy();
  });
});
