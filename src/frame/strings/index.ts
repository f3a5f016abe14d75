import { bottomBar } from './sections/bottomBar';
import { settings } from './sections/settings';
import { system } from './sections/system';
import { units } from './sections/units';
import { utils } from './sections/utils';
import { warnings } from './sections/warnings';

/**
 * The app's Russian UI texts shared by the whole app, read by section and key (`strings.system.yes`). Built
 * once, never written. Each screen's own texts are a module of `./screens`, imported by the screens that show
 * them, so that they load with those screens and not with the start.
 * Every section is a constant record, so a key that does not exist (a typo, `cancel` with a Latin "c") fails to
 * compile instead of drawing nothing.
 */
export const strings = { system, settings, bottomBar, warnings, units, utils } as const;

export type Strings = typeof strings;
export type StringSection = keyof Strings;

export default strings;
