import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export const BUMP_DIAMETER = 78;
/** How far the bump stands above the bar's top border. */
export const BUMP_RISE = 14;

/**
 * Three layers over the bottom of the tab area, taking no room from the tab screens: the back row draws the
 * top border, the bump circle stands on it, and the front row, without a border, covers the circle's lower
 * part and the back row, so that only the border and the bump's upper arc show.
 */
export function getStyles(hasBottomInset: boolean) {
  return RNStyles.create({
    bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    backRow: {
      zIndex: 10,
      flexDirection: 'row',
      borderTopWidth: 1,
      borderTopColor: colors.grayscale.almond,
      backgroundColor: colors.main.creamWhite,
      paddingBottom: hasBottomInset ? 16 : 0,
    },
    bump: {
      position: 'absolute',
      zIndex: 50,
      alignSelf: 'center',
      top: -BUMP_RISE,
      square: BUMP_DIAMETER,
      borderRadius: BUMP_DIAMETER / 2,
      borderWidth: 1,
      borderColor: colors.grayscale.almond,
      backgroundColor: colors.main.creamWhite,
    },
    frontRow: {
      position: 'absolute',
      zIndex: 100,
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      // The back row's border line stays visible above this row.
      top: 1,
      backgroundColor: colors.main.creamWhite,
      paddingBottom: hasBottomInset ? 16 : 0,
    },
    tab: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
    label: { marginTop: 4 },
  });
}
