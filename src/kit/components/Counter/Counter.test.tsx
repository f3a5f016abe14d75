/*
 * Tests when the minus and plus buttons of two counters respond. A button counts as enabled if
 * pressing it calls its action, so the checks do not depend on how a disabled button looks.
 * Counter is tried with default and given bounds, DishCounter with the limits it applies by
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DishCounter } from '../DishCounter';

import { Counter, type CounterProps } from './Counter';

/** Presses both buttons and tells which actions answered. */
function pressBoth(element: React.ReactElement) {
  render(element);
  fireEvent.press(screen.getByText('-'));
  fireEvent.press(screen.getByText('+'));
}

/**
 * The props are spread last, so a case can replace the spies, though the result is read from the
 * two made here.
 */
function renderCounter(props: CounterProps) {
  const minusAction = jest.fn();
  const plusAction = jest.fn();
  pressBoth(<Counter minusAction={minusAction} plusAction={plusAction} {...props} />);
  // Exactly one call counts as enabled; an action fired twice by one press would read as false.
  return { minus: minusAction.mock.calls.length === 1, plus: plusAction.mock.calls.length === 1 };
}

describe('Counter', () => {
  // An amount outside the bounds leaves just the way back open: at -1 plus works, at 11 minus
  // does.
  it.each([
    // amount -> minus enabled, plus enabled (bounds 0 and 10 by default)
    [-1, false, true],
    [0, false, true],
    [1, true, true],
    [9, true, true],
    [10, true, false],
    [11, true, false],
  ])('with the default bounds at %p: minus %p, plus %p', (amount, minus, plus) => {
    expect(renderCounter({ amount })).toEqual({ minus, plus });
  });

  // The bounds themselves are allowed amounts: at 2 minus stops, at 5 plus stops, and 3 and 4 move
  // both ways.
  it.each([
    [1, false, true],
    [2, false, true],
    [3, true, true],
    [4, true, true],
    [5, true, false],
    [6, true, false],
  ])('with bounds 2 and 5 at %p: minus %p, plus %p', (amount, minus, plus) => {
    expect(renderCounter({ amount, minAmount: 2, maxAmount: 5 })).toEqual({ minus, plus });
  });

  it('disables plus also when the group has its most modifiers, and leaves minus alone', () => {
    // An amount of 1 lies inside the default bounds, so the flag alone is what stops plus here.
    expect(renderCounter({ amount: 1, isMaxSelectedModificators: true })).toEqual({
      minus: true,
      plus: false,
    });
  });

  it('does not change its own amount: the owner does', () => {
    // No actions are passed, so this also shows that a press without a handler does no harm.
    render(<Counter amount={3} />);
    fireEvent.press(screen.getByText('+'));
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('without the counter shows only the amount', () => {
    render(<Counter amount={4} withoutCounter />);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByText('-')).toBeNull();
    expect(screen.queryByText('+')).toBeNull();
  });
});

describe('DishCounter', () => {
  // The cases place the limits at 1 and 99: minus first responds at 2, and plus last responds at
  // 98.
  it.each([
    [0, false, true],
    [1, false, true],
    [2, true, true],
    [98, true, true],
    [99, true, false],
    [100, true, false],
  ])('at %p: minus %p, plus %p', (amount, minus, plus) => {
    const minusAction = jest.fn();
    const plusAction = jest.fn();
    pressBoth(<DishCounter amount={amount} minusAction={minusAction} plusAction={plusAction} />);
    expect({ minus: minusAction.mock.calls.length === 1, plus: plusAction.mock.calls.length === 1 }).toEqual({
      minus,
      plus,
    });
  });
});
