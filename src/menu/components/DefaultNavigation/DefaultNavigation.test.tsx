/*
 * Feeds made-up layout events to the category strip and reads the scroll targets it asks for,
 * since the test renderer measures nothing itself. Four equal tabs make a row wider than the
 * screen, so centring, the stop at the row's end and the stop at its start can all be reached. A
 * second case checks that the highlight follows the index given by the host, not the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { screenWidth } from '@/kit/theme';

import { DefaultNavigation, type DefaultNavigationProps } from './DefaultNavigation';

const CATEGORIES = [{ name: 'Комбо' }, { name: 'Бургеры' }, { name: 'Курица' }, { name: 'Напитки' }];
/** Four tabs, each as wide as 0.4 of the screen, after the row's left inset of 16. */
const TAB = screenWidth * 0.4;
/**
 * With a screen of width w the row is 16 + 1.6w, so the furthest scroll is 16 + 0.6w. Tab 2
 * centres at 16 + 0.5w, within that limit; tab 3 would need 16 + 0.9w and is held back.
 */
const ROW = 16 + 4 * TAB;
const frameOf = (index: number) => ({ x: 16 + index * TAB, y: 0, width: TAB, height: 40 });
const centred = (index: number) => frameOf(index).x - (screenWidth - TAB) / 2;

/** The row of tabs: the nearest drawn view above a tab that is laid out. */
function rowAbove(tab: ReactTestInstance): ReactTestInstance {
  // Climbs past composite components, whose type is not a string, to the first host view with a
  // layout handler.
  let at = tab.parent;
  while (at && !(typeof at.type === 'string' && at.props.onLayout)) at = at.parent;
  if (!at) throw new Error('No row above the tab');
  return at;
}

// The strip's scroll view is the test renderer's stand-in, whose scrollTo records its calls.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
beforeEach(() => scrollTo.mockClear());

function renderStrip(props: DefaultNavigationProps) {
  const view = render(<DefaultNavigation data={CATEGORIES} {...props} />);
  const tab = (name: string) => screen.getByRole('tab', { name });
  const layOut = (index: number) =>
    fireEvent(tab(CATEGORIES[index]!.name), 'layout', { nativeEvent: { layout: frameOf(index) } });
  const layOutRow = () =>
    fireEvent(rowAbove(tab('Комбо')), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: ROW, height: 40 } },
    });
  return { view, tab, layOut, layOutRow };
}

/**
 * Only the horizontal target of each recorded call, in call order; `at(-1)` then gives the latest.
 */
const scrolledTo = () => scrollTo.mock.calls.map(([target]) => (target as { x: number }).x);

describe('the category strip', () => {
  it('scrolls only once every tab is measured, then centres the current tab within the row', () => {
    const { view, layOut, layOutRow } = renderStrip({ currentIndex: 2 });
    // The row's width comes first, because the furthest scroll is derived from it; with a width of
    // 0 the limit would be 0 and the strip would stay at its start.
    layOutRow();
    layOut(0);
    layOut(1);
    layOut(2);
    // Tab 2, the current one, is already measured here, yet the strip still waits for the last
    // tab.
    expect(scrollTo).not.toHaveBeenCalled();
    layOut(3);
    expect(scrolledTo().at(-1)).toBeCloseTo(centred(2));

    view.rerender(<DefaultNavigation data={CATEGORIES} currentIndex={3} />);
    // The last tab centred would pass the row's end: the strip stops there.
    expect(centred(3)).toBeGreaterThan(ROW - screenWidth);
    expect(scrolledTo().at(-1)).toBeCloseTo(ROW - screenWidth);
    view.rerender(<DefaultNavigation data={CATEGORIES} currentIndex={0} />);
    // Centring the first tab gives a negative offset, which is raised to exactly 0.
    expect(scrolledTo().at(-1)).toBe(0);
  });

  it('reports a tapped tab and leaves the highlight to the current index', () => {
    const pressAction = jest.fn();
    const { view, tab } = renderStrip({ currentIndex: 0, pressAction });
    fireEvent.press(tab('Курица'));
    expect(pressAction).toHaveBeenCalledWith(2);
    // The host hasn't changed `currentIndex`, so the tap alone must not move the highlight.
    expect(tab('Комбо')).toBeSelected();
    expect(tab('Курица')).not.toBeSelected();
    view.rerender(<DefaultNavigation data={CATEGORIES} currentIndex={2} pressAction={pressAction} />);
    expect(tab('Курица')).toBeSelected();
    // An index that matches no tab leaves the whole strip without a highlight.
    view.rerender(<DefaultNavigation data={CATEGORIES} currentIndex={-1} pressAction={pressAction} />);
    for (const { name } of CATEGORIES) expect(tab(name)).not.toBeSelected();
  });
});
