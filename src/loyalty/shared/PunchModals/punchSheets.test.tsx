/*
 * Tests the punch-card sheets and the row building behind them. The rows are checked directly as
 * data, the details sheet inside a small stateful holder, and the congratulation sheet with mock
 * setters. Fake timers run throughout, so the pause between closing one sheet and calling for the
 * next can be stepped through exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { coupons as couponsTexts } from '@/frame/strings/screens/coupons';
import { Text } from '@/kit/components/Text';

import type { PunchCard } from '../../types';

import { PunchStockPassed, SelectedPunchModal } from '.';
import { rebuildRows, NO_ROWS } from './punchRows';

const texts = couponsTexts;

beforeEach(() => jest.useFakeTimers());
// Leftover timers run inside act, so that state updates they cause are applied before the real
// clock returns and none reaches the next test. Running just the pending ones also avoids an
// endless loop if a timer schedules another.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * An unfinished card, 4 of 6, with edge cases built in: a count of 0, a missing count and an empty
 * definitions list. The overrides are spread last and replace whole fields, so a list passed in is
 * not merged with the default one.
 */
const card = (fields: PunchCard = {}): PunchCard => ({
  title: 'Шесть кофе',
  description: 'Купи шесть кофе — седьмой в подарок',
  numberOfPurchases: 6,
  countUserHas: 4,
  rewardType: 'PRODUCTS',
  punchCardProducts: [
    { mission: 'GOAL', count: 6, definitions: [{ title: 'Капучино' }] },
    { mission: 'REWARD', count: 1, definitions: [{ title: 'Латте' }] },
  ],
  punchCardModificators: [{ mission: 'GOAL', count: 0, definitions: [{ title: 'Сироп' }] }],
  punchCardCombo: [{ mission: 'REWARD', definitions: [] }],
  ...fields,
});

describe('punch-card rows', () => {
  it('splits the entries into conditions and reward parts, in list order, names and counts kept', () => {
    // The modifier follows the product among the goals and the combo follows the product among the
    // rewards. A count of 0 stays 0 here, and an entry without definitions gets an empty title;
    // hiding the zero is left to the drawing.
    expect(rebuildRows(card(), NO_ROWS)).toEqual({
      goals: [
        { title: 'Капучино', amount: 6, mission: 'GOAL' },
        { title: 'Сироп', amount: 0, mission: 'GOAL' },
      ],
      rewards: [
        { title: 'Латте', amount: 1, mission: 'REWARD' },
        { title: '', amount: undefined, mission: 'REWARD' },
      ],
      complete: false,
    });
  });

  it('leaves what the last rebuild made for a card without product entries', () => {
    const last = rebuildRows(card({ countUserHas: 6 }), NO_ROWS);
    // Checks for the same object, not an equal one: the earlier result comes back untouched,
    // including its complete flag, which is true from 6 of 6.
    expect(rebuildRows(card({ punchCardProducts: [] }), last)).toBe(last);
  });
});

/** A holder as a screen would keep the two sheets, with a card handed over as the sheet opens. */
function Holder({ product, navigation }: { product: PunchCard; navigation?: { navigate: jest.Mock } }) {
  // Open from the start, so the very first render already has to build the rows.
  const [details, setDetails] = useState(true);
  const [passed, setPassed] = useState(false);
  return (
    <>
      <Text>{`details ${details ? 'open' : 'closed'}, passed ${passed ? 'open' : 'closed'}`}</Text>
      <SelectedPunchModal
        product={product}
        showModal={details}
        setShowModal={setDetails}
        setPunchPassedModal={setPassed}
        navigation={navigation}
      />
    </>
  );
}

describe('SelectedPunchModal', () => {
  it('with four of six purchases fills four icons and leads to the menu', () => {
    const navigation = { navigate: jest.fn() };
    render(<Holder product={card()} navigation={navigation} />);
    expect(screen.getAllByTestId('purchase-made')).toHaveLength(4);
    expect(screen.getAllByTestId('purchase-due')).toHaveLength(2);
    expect(screen.getByText(' x6')).toBeTruthy();
    expect(screen.getByText('Сироп')).toBeTruthy();
    // The row for the zero count keeps its name but draws no count, because DefinitionProduct
    // treats 0 like a missing amount.
    expect(screen.queryByText(' x0')).toBeNull();

    fireEvent.press(screen.getByText(texts.goToMenu));
    // No time is advanced before these checks: closing and navigating both belong to the press
    // itself.
    expect(screen.getByText('details closed, passed closed')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('Menu');
  });

  it('complete: its reward button closes it and opens the congratulation 400 ms later', async () => {
    render(<Holder product={card({ countUserHas: 6 })} />);
    expect(screen.getAllByTestId('purchase-made')).toHaveLength(6);
    fireEvent.press(screen.getByText(texts.achieve));
    // The async act matters: the timer only resolves the promise, and the handler's next line runs
    // in a later microtask, which act waits for. Stopping at 399 and then adding 1 pins the pause
    // to exactly 400 ms.
    await act(async () => jest.advanceTimersByTime(399));
    expect(screen.getByText('details closed, passed closed')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('details closed, passed open')).toBeTruthy();
  });

  // Each case names a text that must appear and one that must not. The points reward replaces the
  // reward rows, so the reward product's name disappears; the second case keeps the default
  // PRODUCTS type and sets no points.
  it.each([
    ['a Vellin reward shows its amount', { rewardType: 'POINTS', rewardInPoints: 50 }, '50', 'Латте'],
    ['a product reward shows its rows', {}, 'Латте', '50'],
  ])('%s', (_case, fields, present, absent) => {
    render(<Holder product={card(fields)} />);
    expect(screen.getByText(present)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });
});

describe('PunchStockPassed', () => {
  it('shows the Vellins won and calls the holder 400 ms after closing', async () => {
    // The mocks change no prop, so showModal stays true and the sheet remains rendered through the
    // whole test.
    const setShowModal = jest.fn();
    const setSuccessStockModal = jest.fn();
    render(
      <PunchStockPassed
        showModal
        product={card({ points: 50 })}
        setShowModal={setShowModal}
        setSuccessStockModal={setSuccessStockModal}
      />,
    );
    expect(screen.getByText('+50')).toBeTruthy();
    expect(screen.getByText('ПРОЙДЕНА')).toBeTruthy();
    fireEvent.press(screen.getByText(texts.takeReward));
    // Checked before the clock moves, which shows that the sheet asks to close at once and leaves
    // just the follow-up call to the pause.
    expect(setShowModal).toHaveBeenCalledWith(false);
    await act(async () => jest.advanceTimersByTime(400));
    expect(setSuccessStockModal).toHaveBeenCalledWith(true);
  });
});
