import { test as base, expect, type Page } from '@playwright/test';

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
