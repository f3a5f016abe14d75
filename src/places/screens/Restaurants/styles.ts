/*
 * Builds the styles of the restaurants tab. The map area fills the height that the header and the
 * segment switch leave, and the search field and position button lie over it by absolute
 * placement. The bottom padding depends on the platform: 80 on iOS, 62 elsewhere. The position
 * button is round because its radius of 24 is half its side of 48.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';
import { phonePlatform } from '@/platform/device';

export function getStyles() {
  return RNStyles.create({
    // Room for the tab bar, which lies over the bottom of the tab.
    screen: {
      flex: 1,
      backgroundColor: colors.main.creamWhite,
      paddingBottom: phonePlatform === 'ios' ? 80 : 62,
    },
    switch: {
      flexDirection: 'row',
      marginHorizontal: 16,
      marginBottom: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.grayscale.almond,
      overflow: 'hidden',
    },
    segment: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: 40,
    },
    activeSegment: { backgroundColor: colors.grayscale.almond },
    segmentText: { marginLeft: 8 },
    mapArea: { flex: 1 },
    spinner: { flex: 1 },
    search: { position: 'absolute', top: 0, left: 16, right: 16 },
    positionButton: {
      position: 'absolute',
      right: 16,
      bottom: 24,
      square: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.main.creamWhite,
      boxShadow: '0px 2px 6px rgba(60, 36, 21, 0.25)',
    },
  });
}
