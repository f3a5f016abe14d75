/*
 * Builds the Menu tab's styles on each call of `getStyles`, so a component that needs them
 * unchanged between drawings keeps the result, as `MenuMainView` does with `useMemo`.
 */
import { RNStyles } from '@/kit/styles';
import { colors, screenHeight } from '@/kit/theme';

export function getStyles() {
  return RNStyles.create({
    screen: { flex: 1, backgroundColor: colors.main.creamWhite },
    context: { paddingHorizontal: 16, paddingBottom: 8 },
    body: { flex: 1 },
    // Its end clears the tab bar.
    sectionTitle: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
    row: { flexDirection: 'row' },
    loading: { height: screenHeight - 200, alignItems: 'center', justifyContent: 'center' },
    loadingPicture: { width: 150, height: 150 },
  });
}
