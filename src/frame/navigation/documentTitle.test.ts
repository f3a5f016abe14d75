/*
 * Checks the order in which the page title is chosen: the screen's header text, then a sign-in
 * heading or a tab label, then the app's name alone.
 */
import { documentTitle } from './documentTitle';

const route = (name: string) => ({ key: `${name}-1`, name });

describe('documentTitle', () => {
  it.each([
    ['the header text a screen put into its options', { title: 'Корзина' }, 'Cart', 'Корзина — Dornvale'],
    ['a tab without a header title', {}, 'Points', 'Главная — Dornvale'],
    ['the heading of the sign-in screen', {}, 'LogIn', 'Вход в приложение — Dornvale'],
    ['the app name alone on the splash screen', {}, 'Splash', 'Dornvale'],
    ['the app name alone before any route', undefined, undefined, 'Dornvale'],
  ])('is %s', (_, options, name, title) => {
    // A row without a name passes no route at all.
    expect(documentTitle(options, name ? route(name) : undefined)).toBe(title);
  });
});
