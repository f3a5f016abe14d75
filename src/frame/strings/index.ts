import { screens } from './screens';
import { bottomBar } from './sections/bottomBar';
import { settings } from './sections/settings';
import { system } from './sections/system';
import { units } from './sections/units';
import { utils } from './sections/utils';
import { warnings } from './sections/warnings';

/** The app's Russian UI texts, read by section and key (`strings.system.yes`). Built once, never written. */
export const strings = { system, settings, bottomBar, warnings, units, utils, screens } as const;
