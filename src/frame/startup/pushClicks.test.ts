/*
 * Runs the click handler together with the real link routing, replacing only the two ways of
 * opening something. Each link is reduced to the list of outcomes it caused, so a case also fails
 * when a link does more than expected.
 */
import { createPushClickHandler } from './pushClicks';

type Outcome = ['screen', string] | ['browser', string] | ['ignored'] | ['refused'];

/** A handler whose deep-link table knows the paths under "promo/" and "menu" only. */
function click(url: unknown): Outcome[] {
  const outcomes: Outcome[] = [];
  const handle = createPushClickHandler({
    openLinkedScreen: (path) => {
      // The leading slash is optional because an app-scheme link yields "promo/42", while an https
      // link yields "/promo/7".
      const known = /^\/?(promo\/\d+|menu)(\?.*)?$/.test(path);
      if (known) outcomes.push(['screen', path]);
      return known;
    },
    openInAppBrowser: async (page) => {
      // An async function runs at once up to its first await, so this is recorded before the
      // handler returns.
      outcomes.push(['browser', page]);
    },
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  handle(url);
  if (warn.mock.calls.length > 0) {
    expect(warn).toHaveBeenCalledWith(expect.any(String), url);
    outcomes.push(['refused']);
  }
  warn.mockRestore();
  // Silence becomes an explicit outcome, so that doing nothing can be expected like the rest.
  return outcomes.length > 0 ? outcomes : [['ignored']];
}

describe('a push click', () => {
  it.each<[string, unknown, Outcome[]]>([
    ['the app scheme', 'dornvaleby://promo/42', [['screen', 'promo/42']]],
    ['the app scheme in capitals', 'DORNVALEBY://menu', [['screen', 'menu']]],
    ['the chain domain', 'https://dornvale.by/promo/7', [['screen', '/promo/7']]],
    [
      'a subdomain of the chain domain',
      'https://m.dornvale.by/menu?utm=push',
      [['screen', '/menu?utm=push']],
    ],
    ['the chain domain with a port', 'https://dornvale.by:443/menu', [['screen', '/menu']]],
  ])('with a link of %s opens the linked screen', (_case, url, expected) => {
    expect(click(url)).toEqual(expected);
  });

  // "/vacancies" is on the chain's host, so the table is tried first and the browser is the
  // fallback; "evildornvale.by" lacks the dot that a subdomain needs before the domain.
  it.each<[string, string]>([
    ['another site', 'https://example.com/sale'],
    ['a page of the chain site that is no screen of the app', 'https://dornvale.by/vacancies'],
    ['a host that only ends like the chain domain', 'https://evildornvale.by/promo/1'],
    ['a host that only starts like it', 'https://dornvale.by.example.com/promo/1'],
  ])('with %s shows it in the in-app browser', (_case, url) => {
    expect(click(url)).toEqual([['browser', url]]);
  });

  it.each<[string, unknown]>([
    ['plain http', 'http://dornvale.by/promo/1'],
    ['a script', 'javascript:alert(1)'],
    ['another app', 'otherapp://pay?sum=10'],
    ['a file', 'file:///data/tokens'],
    ['a relative path', 'promo/42'],
    ['a link with spaces', 'https://dornvale.by/promo/1 https://example.com'],
    ['an app link that is not in the table', 'dornvaleby://Profile'],
    ['a chain domain as user part that hides another host', 'https://dornvale.by@example.com/promo/1'],
    ['a value that is no text', { url: 'dornvaleby://promo/1' }],
  ])('with %s opens nothing and is logged', (_case, url) => {
    expect(click(url)).toEqual([['refused']]);
  });

  it.each<[string, unknown]>([
    ['an empty link', ''],
    ['no link', undefined],
  ])('with %s does nothing', (_case, url) => {
    expect(click(url)).toEqual([['ignored']]);
  });
});
