import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { SEEDED_SIGN_IN_PHONE } from '../dev-backend/src/seed/customers';

import { BACKEND_ORIGIN, standClockOffsetMs, WEB_ORIGIN } from './stand';
import { startWorkerStand } from './workerStand';

export type PlatformCall = { layer: string; call: string; args: unknown[] };

/**
 * Moves the page's clock by the stand backend's shift, so that the app and the backend agree on the time:
 * `Date.now()`, `Date()` and a `new Date()` without arguments read the shifted time, every other use of
 * `Date` is left as it is.
 */
function shiftPageClock(offsetMs: number) {
  if (!offsetMs) return;
  const RealDate = Date;
  const shiftedNow = () => RealDate.now() + offsetMs;
  window.Date = new Proxy(RealDate, {
    construct: (target, args: unknown[]) =>
      args.length ? (Reflect.construct(target, args) as Date) : new target(shiftedNow()),
    // Called as a function it gives the current time as text, whatever it is passed.
    apply: (target) => new target(shiftedNow()).toString(),
    get: (target, property, receiver) =>
      property === 'now' ? shiftedNow : (Reflect.get(target, property, receiver) as unknown),
  });
}

/**
 * Every worker runs its own stand (see `stand.ts`); every test starts on a freshly seeded backend, in a new
 * browser profile (Playwright's own context) whose pages run on the backend's clock.
 */
export const test = base.extend<{ resetBackend: void; standClock: void }, { stand: void }>({
  // Playwright reads a fixture's needs from the pattern of its first parameter, which these leave empty.
  stand: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const stop = await startWorkerStand();
      await use();
      await stop();
    },
    { scope: 'worker', auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => provide(WEB_ORIGIN),
  resetBackend: [
    async ({ request }, use) => {
      const reply = await request.post(`${BACKEND_ORIGIN}/__dev/reset`);
      expect(reply.ok()).toBe(true);
      await use();
    },
    { auto: true },
  ],
  standClock: [
    async ({ context }, use) => {
      await context.addInitScript(shiftPageClock, standClockOffsetMs());
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/** What the platform stand-ins have received so far (see src/platform/log). */
export function platformLog(page: Page): Promise<PlatformCall[]> {
  return page.evaluate(() => (window as unknown as { __platformLog?: PlatformCall[] }).__platformLog ?? []);
}

/** Records whether an element with the test id was ever drawn, from before the page's first script. */
export async function watchForTestId(page: Page, testId: string) {
  await page.addInitScript((id) => {
    const seen = { value: false };
    (window as unknown as { __seen?: Record<string, boolean> }).__seen ??= {};
    const check = () => {
      if (document.querySelector(`[data-testid="${id}"]`)) {
        seen.value = true;
        (window as unknown as { __seen: Record<string, boolean> }).__seen[id] = true;
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  }, testId);
  return () =>
    page.evaluate(
      (id) => Boolean((window as unknown as { __seen?: Record<string, boolean> }).__seen?.[id]),
      testId,
    );
}

/** Where the app keeps its two tokens in a browser tab, and the key of its stored state. */
export const TOKEN_KEYS = { access: 'dornvale.accessToken', refresh: 'dornvale.refreshToken' } as const;
const SNAPSHOT_KEY = 'rrsb';

/**
 * Starts the page's app signed in as a dev-backend customer, without the sign-in screens: a token pair from
 * "/__dev/auth/tokens" is put where the app keeps its tokens before the app's first script runs, with a
 * stored state that holds an empty user slice (a tab that finds tokens without a stored user slice drops
 * them). The app loads the profile itself. Call it before the first `page.goto`; answers the customer's phone.
 */
export async function signInQuickly(
  page: Page,
  request: APIRequestContext,
  phone = SEEDED_SIGN_IN_PHONE,
): Promise<string> {
  const reply = await request.post(`${BACKEND_ORIGIN}/__dev/auth/tokens`, { data: { phone } });
  expect(reply.ok()).toBe(true);
  const { accessToken, refreshToken } = (await reply.json()) as { accessToken: string; refreshToken: string };
  await page.addInitScript(
    ({ keys, snapshotKey, tokens }) => {
      // Only into a fresh tab: a reload keeps the tokens the app has renewed meanwhile.
      if (window.sessionStorage.getItem(keys.access)) return;
      window.sessionStorage.setItem(keys.access, tokens.accessToken);
      window.sessionStorage.setItem(keys.refresh, tokens.refreshToken);
      if (!window.localStorage.getItem(snapshotKey)) {
        window.localStorage.setItem(
          snapshotKey,
          JSON.stringify({ user: '{}', _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
        );
      }
    },
    { keys: TOKEN_KEYS, snapshotKey: SNAPSHOT_KEY, tokens: { accessToken, refreshToken } },
  );
  return phone;
}

/** The SMS code dev-backend last texted to a phone. */
export async function smsCode(request: APIRequestContext, phone: string): Promise<string> {
  const reply = await request.get(`${BACKEND_ORIGIN}/__dev/sms-code?phone=${encodeURIComponent(phone)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

/**
 * Types into a field as a person does: a mouse click on it, the cursor to the end of what it shows, then the
 * keyboard. With `replace` Backspace is held first until the field has taken away all it lets go of (a phone
 * field keeps its "+375").
 */
export async function typeInto(field: Locator, text: string, { replace = false } = {}) {
  const page = field.page();
  await field.click();
  await page.keyboard.press('End');
  if (replace) {
    for (let shown = (await field.inputValue()).length; shown > 0; shown -= 1) {
      await page.keyboard.press('Backspace');
    }
  }
  await page.keyboard.type(text);
}

/**
 * Types an SMS code into the code cells that are on screen: a click where the first cell is drawn (the field
 * that takes the typing lies over the cells), then the digits, over any digits already there.
 */
export async function typeCode(page: Page, code: string) {
  const firstCell = await page.getByTestId('code-cell').filter({ visible: true }).first().boundingBox();
  if (!firstCell) throw new Error('No code cells on screen');
  await page.mouse.click(firstCell.x + firstCell.width / 2, firstCell.y + firstCell.height / 2);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(code);
}

/** The placeholder of the phone field on the sign-in screen. */
export const PHONE_PLACEHOLDER = '+375 (XX) XXX–XX–XX';

/**
 * Signs in on the phone screen as a person does: the number's digits after "+375", the send button, then the
 * code that dev-backend texted.
 */
export async function signInByCode(page: Page, request: APIRequestContext, phone: string) {
  await typeInto(page.getByPlaceholder(PHONE_PLACEHOLDER), phone.replace(/^\+375/, ''));
  await page.getByRole('button', { name: 'Отправить код подтверждения' }).click();
  await expect(page.getByText(/отправили на номер/)).toBeVisible();
  await typeCode(page, await smsCode(request, phone));
}
