import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND_ORIGIN } from './stand';

export type PlatformCall = { layer: string; call: string; args: unknown[] };

/** Every test starts on a freshly seeded backend, in a new browser profile (Playwright's own context). */
export const test = base.extend<{ resetBackend: void }>({
  resetBackend: [
    async ({ request }, use) => {
      const reply = await request.post(`${BACKEND_ORIGIN}/__dev/reset`);
      expect(reply.ok()).toBe(true);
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

/** The customer of dev-backend whose number the sign-in screen accepts. */
export const SIGN_IN_PHONE = '+375447001122';

/** The code that dev-backend last texted to a phone. */
export async function textedCode(request: APIRequestContext, phone: string): Promise<string> {
  const reply = await request.get(`${BACKEND_ORIGIN}/__dev/sms-code?phone=${encodeURIComponent(phone)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

/**
 * Signs in as a customer would from the "Кабинет" tab: its sign-in button, the phone screen, the texted code;
 * resolves back on the tab with the customer's menu.
 */
export async function signInFromCabinet(page: Page, request: APIRequestContext, phone = SIGN_IN_PHONE) {
  await page.goto('/');
  await page.getByTestId('bottom-bar-tab-More').click();
  await page.getByRole('button', { name: 'Войти' }).click();
  const field = page.getByPlaceholder('+375 (XX) XXX–XX–XX');
  await field.click();
  await field.press('End');
  await field.pressSequentially(phone.slice(4));
  await page.getByRole('button', { name: 'Отправить код подтверждения' }).click();
  await expect(page.getByTestId('sms-code')).toBeVisible();
  await page.getByTestId('code-input').pressSequentially(await textedCode(request, phone));
  await expect(page.getByText('Профиль', { exact: true })).toBeVisible();
}
