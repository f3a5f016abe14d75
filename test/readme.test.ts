import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PlaceholderScreen } from '@/frame/navigation/PlaceholderScreen';
import { screenComponents } from '@/frame/navigation/screens';

// Two screens are registered under other route names, which is what their placeholders show.
const ROUTE_OF_SCREEN: Record<string, string> = { PointMain: 'Points', Сoupons: 'Coupons' };

/** The names in backticks of the README's list of screens that are not built yet. */
function listedPlaceholders(): string[] {
  const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  const section = readme.split('## What the system does not do')[1] ?? '';
  const list = section.split(/\n- /)[1] ?? '';
  return [...list.matchAll(/`([^`]+)`/g)].map((match) => match[1]!);
}

it('the README lists exactly the screens that still show a placeholder, by the name they show', () => {
  const placeholders = Object.entries(screenComponents)
    .filter(([, component]) => component === PlaceholderScreen)
    .map(([name]) => ROUTE_OF_SCREEN[name] ?? name);
  expect(listedPlaceholders().sort()).toEqual(placeholders.sort());
});
