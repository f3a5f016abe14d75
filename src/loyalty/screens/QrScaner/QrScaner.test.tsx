import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deliverRead } from '@/platform/qrReader/QrReader';

import { createTestStore } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators } from '../../../../test/renderNavigators';

/** Whether the lightning tells a screen reader that the torch is on. */
const torchOn = () =>
  screen.getByRole('button', { name: 'Фонарик' }).props.accessibilityState?.checked as boolean;

// The opener hands the scanner its read handler as a route parameter, a function the navigation state cannot
// store; the route stays out of the link table for that reason, and the navigator warns of it. Any other
// warning is a fault of the test's own.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  for (const [message] of warn.mock.calls) {
    expect(message).toMatch(
      /^Non-serializable values were found in the navigation state[^]*params\.handleQrEvent/,
    );
  }
  warn.mockRestore();
});

async function openScanner(params?: object) {
  const store = await createTestStore('http://127.0.0.1:9');
  renderNavigators(store, {
    routes: [
      {
        name: 'Main',
        state: { index: 1, routes: [{ name: 'BottomBarStack' }, { name: 'QrScaner', params }] },
      },
    ],
  });
  await screen.findByText('Отсканируйте QR-код');
}

it('starts with the torch off and switches it with each press of the lightning', async () => {
  await openScanner({ handleQrEvent: jest.fn() });
  expect(torchOn()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Фонарик' }));
  await waitFor(() => expect(torchOn()).toBe(true));
  fireEvent.press(screen.getByRole('button', { name: 'Фонарик' }));
  await waitFor(() => expect(torchOn()).toBe(false));
});

it('hands each read to its opener unchanged and stays until closed', async () => {
  const handleQrEvent = jest.fn();
  await openScanner({ handleQrEvent });
  act(() => {
    expect(deliverRead('DORN-COUPON-42')).toBe(true);
  });
  expect(handleQrEvent).toHaveBeenCalledWith({ data: 'DORN-COUPON-42' });
  expect(focusedRoutes()).toEqual(['Main', 'QrScaner']);
  fireEvent.press(screen.getByText('Закрыть сканер'));
  await waitFor(() => expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'Points']));
  // The screen is hidden at once, and taken down once the stack has moved.
  await waitFor(() =>
    expect(screen.queryByText('Отсканируйте QR-код', { includeHiddenElements: true })).toBeNull(),
  );
  // Once the scanner is gone there is no reader to take a code.
  expect(deliverRead('late')).toBe(false);
});

it('reads without effect when opened without a handler', async () => {
  await openScanner();
  act(() => {
    expect(deliverRead('DORN-COUPON-42')).toBe(true);
  });
  expect(focusedRoutes()).toEqual(['Main', 'QrScaner']);
});
