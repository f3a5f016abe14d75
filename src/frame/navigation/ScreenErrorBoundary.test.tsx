import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/frame/navigation/navigationRef';

import { createTestStore } from '../../../test/appStore';
import { closedLoopbackOrigin } from '../../../test/backend';
import { focusedRoutes, renderNavigators } from '../../../test/renderNavigators';

import { SCREEN_FAILED_TEXT } from './ScreenErrorBoundary';

/**
 * Whether the stand-in screens throw, as a screen does on a record it cannot read: while drawing, or (the
 * "Кабинет" tab) while its drawing is put on screen.
 */
const fault = { broken: true, when: 'drawing' as 'drawing' | 'commit' };

jest.mock('@/account/screens/More', () => {
  const { useLayoutEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('@/kit');
  return {
    More: () => {
      if (fault.broken && fault.when === 'drawing') throw new Error('items.map is not a function');
      // With no dependency list the effect runs after every drawing that is committed. What it
      // throws still reaches the nearest boundary, though the drawing itself succeeded.
      useLayoutEffect(() => {
        if (fault.broken && fault.when === 'commit') throw new Error('the layout is out of reach');
      });
      return <Text>Кабинет работает</Text>;
    },
  };
});
jest.mock('@/account/screens/LegalDocuments', () => {
  const { Text } = jest.requireActual('@/kit');
  return {
    LegalDocuments: () => {
      if (fault.broken) throw new Error('types.map is not a function');
      return <Text>Документы на месте</Text>;
    },
  };
});

/**
 * A partial navigation state, nested as the navigators are: the main stack, the tab navigator,
 * then the tab. With "More" the focused chain is Main, BottomBarStack, More.
 */
const tabsOpenOn = (tab: string) => ({
  routes: [
    { name: 'Main', state: { routes: [{ name: 'BottomBarStack', state: { routes: [{ name: tab }] } }] } },
  ],
});

let errors: jest.SpyInstance;
let logs: jest.SpyInstance;
beforeEach(async () => {
  // The tests change this shared record, so each starts again from a screen that fails while
  // drawing.
  fault.broken = true;
  fault.when = 'drawing';
  // React reports each error a boundary catches; the boundary logs it as the app logs failures.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
});

async function openOn(tab: string) {
  renderNavigators(await createTestStore(await closedLoopbackOrigin()), tabsOpenOn(tab));
}
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('shows the message with a retry and the way back in its tab, logs it, and leaves the tab bar working', async () => {
    await openOn('More');
    expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    // The boundary passes "screen More" and the caught error to `logFailure`; the line is expected
    // to carry the thrown message.
    expect(logs).toHaveBeenCalledWith('screen More error', {
      status: null,
      message: 'items.map is not a function',
    });
    expect(errors).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: 'Меню' }));
    expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'Menu']);
    expect(screen.getByTestId('menu-tab')).toBeTruthy();
    // A tab's way back leads to the tab before, as the system's back does.
    fireEvent.press(screen.getByRole('tab', { name: 'Кабинет' }));
    // The fault is still on, so the tab shows the message, and with it this button, when it is
    // opened again.
    fireEvent.press(screen.getByText('Назад'));
    expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'Menu']);

    // Once what broke it is mended, the retry draws the screen at once.
    fireEvent.press(screen.getByRole('tab', { name: 'Кабинет' }));
    // Mended before the press: the retry clears `failed` and draws the screen straight away, and a
    // screen still broken would only bring the message back.
    fault.broken = false;
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Кабинет работает')).toBeTruthy();
  });

  it('shows the same message when it throws while its drawing is put on screen', async () => {
    fault.when = 'commit';
    await openOn('More');
    expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    expect(logs).toHaveBeenCalledWith('screen More error', {
      status: null,
      message: 'the layout is out of reach',
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Меню' }));
    expect(screen.getByTestId('menu-tab')).toBeTruthy();
  });

  it('offers the way back from a screen above the tabs, and draws it again on the next visit', async () => {
    await openOn('More');
    // This navigation starts outside any component event, so `act` lets the drawing it causes
    // finish before the checks.
    act(() => navigationRef.navigate('LegalDocuments' as never));
    expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Назад'));
    expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'More']);

    // The way back took the failed screen off the stack. The next visit mounts a new boundary
    // whose `failed` is false, so no retry is pressed here.
    fault.broken = false;
    act(() => navigationRef.navigate('LegalDocuments' as never));
    expect(await screen.findByText('Документы на месте')).toBeTruthy();
  });
});
