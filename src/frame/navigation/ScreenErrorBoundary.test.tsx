import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/frame/navigation/navigationRef';

import { createTestStore } from '../../../test/appStore';
import { closedLoopbackOrigin } from '../../../test/backend';
import { focusedRoutes, renderNavigators } from '../../../test/renderNavigators';

import { SCREEN_FAILED_TEXT } from './ScreenErrorBoundary';

/** Whether the stand-in screens throw while drawing, as a screen does on a record it cannot read. */
const fault = { broken: true };

jest.mock('@/account/screens/More', () => {
  const { Text } = jest.requireActual('@/kit');
  return {
    More: () => {
      if (fault.broken) throw new Error('items.map is not a function');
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

const tabsOpenOn = (tab: string) => ({
  routes: [
    { name: 'Main', state: { routes: [{ name: 'BottomBarStack', state: { routes: [{ name: tab }] } }] } },
  ],
});

let errors: jest.SpyInstance;
let logs: jest.SpyInstance;
beforeEach(async () => {
  fault.broken = true;
  // React reports each error a boundary catches; the boundary logs it as the app logs failures.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  renderNavigators(await createTestStore(await closedLoopbackOrigin()), tabsOpenOn('More'));
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('shows the message with a retry and the way back in its tab, logs it, and leaves the tab bar working', async () => {
    expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeTruthy();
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
    fireEvent.press(screen.getByText('Назад'));
    expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'Menu']);

    // Once what broke it is mended, the retry draws the screen at once.
    fireEvent.press(screen.getByRole('tab', { name: 'Кабинет' }));
    fault.broken = false;
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Кабинет работает')).toBeTruthy();
  });

  it('offers the way back from a screen above the tabs, and draws it again on the next visit', async () => {
    act(() => navigationRef.navigate('LegalDocuments' as never));
    expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Назад'));
    expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'More']);

    fault.broken = false;
    act(() => navigationRef.navigate('LegalDocuments' as never));
    expect(await screen.findByText('Документы на месте')).toBeTruthy();
  });
});
