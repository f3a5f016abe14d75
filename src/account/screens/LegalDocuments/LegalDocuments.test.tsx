/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SITE_URL } from '@/frame/config';
import type { AppStore } from '@/frame/store/createAppStore';
import { openInAppBrowser } from '@/platform/browser';

import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators } from '../../../../test/renderNavigators';
import { signInStore } from '../../../../test/signedIn';

// Replaced so that a press is recorded instead of opening a page. The stub returns a promise, as
// an asynchronous call would.
jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));

/**
 * Title and path of each row, in the order drawn. The order matters twice: for the list of titles
 * and for the list of browser calls.
 */
const ROWS = [
  ['Политика обработки персональных данных', '/soglasie-na-obrabotku-lichnykh-dannykh/'],
  ['Условия оплаты', '/usloviya-oplaty'],
  ['Условия доставки', '/dostavka'],
] as const;

const backend = apiBackendForFile();
let store: AppStore;
beforeEach(async () => {
  // Clears the recorded calls between cases; otherwise the second case would count the first one's
  // three openings too.
  jest.clearAllMocks();
  store = await createTestStore(backend.origin);
});

async function openLegalDocuments() {
  renderNavigators(store, {
    routes: [
      { name: 'Main', state: { index: 1, routes: [{ name: 'BottomBarStack' }, { name: 'LegalDocuments' }] } },
    ],
  });
  await screen.findByText('Правовые документы');
}

// Both customers get the same rows, because the screen does not pass `isRegistered` to its view
// and shows nothing extra after sign-in.
it.each([
  ['a guest', false],
  ['a signed-in customer', true],
])('shows %s the three pages, each opened in the in-app browser', async (_who, signedIn) => {
  // Signing in comes before rendering, so the screen is drawn with the customer already in the
  // store.
  if (signedIn) await signInStore(store, backend.origin);
  await openLegalDocuments();
  // The page's rows, in order: the buttons titled by a text, less the back arrow.
  const rows = screen
    .getAllByRole('button')
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children)
    .filter((title) => typeof title === 'string' && title !== 'Назад');
  expect(rows).toEqual(ROWS.map(([title]) => title));
  // The rows are pressed in sequence without waiting in between, so the calls are recorded in row
  // order.
  for (const [title] of ROWS) fireEvent.press(screen.getByText(title));
  await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(3));
  // Each recorded call is compared as a whole argument list, so it must hold exactly one argument:
  // the site's address joined to the path.
  expect(jest.mocked(openInAppBrowser).mock.calls).toEqual(ROWS.map(([, path]) => [SITE_URL + path]));
});

it('goes back from its back arrow', async () => {
  await openLegalDocuments();
  fireEvent.press(screen.getByText('Назад'));
  await waitFor(() => expect(focusedRoutes().slice(0, 2)).toEqual(['Main', 'BottomBarStack']));
});
