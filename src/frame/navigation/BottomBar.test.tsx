/*
 * Checks the tab bar by pressing its tabs and reading what it draws. The navigator is replaced by
 * a state built from route names and a navigate mock, so a press is seen only as recorded calls
 * and never moves the focus. Analytics is mocked as well, which lets the tests compare the exact
 * events and their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackEvent } from '@/frame/analytics';
import { colors } from '@/kit/theme';

import { BottomBar, type BottomBarProps } from './BottomBar';

jest.mock('@/frame/analytics', () => ({ trackEvent: jest.fn() }));

const tracked = jest.mocked(trackEvent);

const TABS = ['Menu', 'Coupons', 'Points', 'Restaurants', 'More'];

function drawBar(routeNames: string[] = TABS, focused = 2) {
  const navigate = jest.fn();
  const state = {
    index: focused,
    routes: routeNames.map((name) => ({ key: `${name}-key`, name })),
  } as unknown as BottomBarProps['state'];
  // The provider gets its metrics up front because it draws no children until it knows the insets,
  // and no native measurement arrives in a test.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 428, height: 926 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <BottomBar state={state} navigation={{ navigate } as unknown as BottomBarProps['navigation']} />
    </SafeAreaProvider>,
  );
  return navigate;
}

const tab = (route: string) => screen.getByTestId(`bottom-bar-tab-${route}`);

// The analytics mock is shared by the whole file, while drawBar makes a new navigate mock each
// time, so only this one needs clearing.
beforeEach(() => tracked.mockClear());

describe('BottomBar', () => {
  it.each([
    ['Menu', 'menu'],
    ['Coupons', 'kupons'],
    ['Points', 'points'],
    ['Restaurants', 'Lets_go'],
    ['More', 'Lets_go'],
  ])('a press on %s opens it at the top and sends "%s"', (route, event) => {
    const navigate = drawBar();
    fireEvent.press(tab(route));
    expect(navigate.mock.calls).toEqual([[route, { screen: route, scrollY: 0 }]]);
    expect(tracked.mock.calls).toEqual([[event, {}]]);
  });

  it('a press on the focused Menu tab brings the menu back to its first category and sends "menu" again', () => {
    const navigate = drawBar(TABS, 0);
    fireEvent.press(tab('Menu'));
    fireEvent.press(tab('Menu'));
    expect(navigate.mock.calls).toEqual([
      ['Menu', { screen: 'Menu', scrollY: 0 }],
      ['Menu', { screen: 'Menu', scrollY: 0 }],
    ]);
    expect(tracked.mock.calls).toEqual([
      ['menu', {}],
      ['menu', {}],
    ]);
  });

  it('chooses the event by position, not by the route name', () => {
    // With the order reversed, More stands at position 0 and sends "menu", and Menu at position 4
    // sends "Lets_go".
    drawBar(['More', 'Restaurants', 'Points', 'Coupons', 'Menu']);
    fireEvent.press(tab('More'));
    fireEvent.press(tab('Menu'));
    expect(tracked.mock.calls).toEqual([
      ['menu', {}],
      ['Lets_go', {}],
    ]);
  });

  it('draws a tab only for routes that have an entry, keeping the positions of the others', () => {
    drawBar(['Menu', 'Hidden', 'Points']);
    expect(screen.queryByTestId('bottom-bar-tab-Hidden')).toBeNull();
    fireEvent.press(tab('Points'));
    // Hidden draws nothing but still counts as position 1, so Points stays at 2; numbering only
    // the drawn tabs would send "kupons".
    expect(tracked.mock.calls).toEqual([['points', {}]]);
  });

  it('marks the focused tab in red and the others in brown, with their labels', () => {
    drawBar(TABS, 3);
    // Five results, not ten: the back row draws the same tabs without a role.
    expect(screen.getAllByRole('tab').map((element) => element.props.accessibilityState.selected)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
    // The label is drawn in both rows, and getByText fails on several matches; it finds one
    // because the back row is hidden from accessibility.
    expect(screen.getByText('Рестораны')).toHaveStyle({ color: colors.main.primaryRed });
    expect(screen.getByText('Главная')).toHaveStyle({ color: colors.main.darkBrown });
    expect(screen.getAllByRole('tab').map((element) => element.props.accessibilityLabel)).toEqual([
      'Меню',
      'Купоны',
      'Главная',
      'Рестораны',
      'Кабинет',
    ]);
  });
});
