import { screens } from './screens';
import { bottomBar } from './sections/bottomBar';
import { settings } from './sections/settings';
import { system } from './sections/system';
import { units } from './sections/units';
import { utils } from './sections/utils';
import { warnings } from './sections/warnings';

/**
 * The app's Russian UI texts, read by section and key (`strings.system.yes`). Built once, never written.
 * Every section is a constant record, so a key that does not exist (a typo, `cancel` with a Latin "c") fails to
 * compile instead of drawing nothing.
 */
export const strings = { system, settings, bottomBar, warnings, units, utils, screens } as const;

export type Strings = typeof strings;
export type StringSection = keyof Strings;

export default strings;
