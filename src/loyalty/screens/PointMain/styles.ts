import { RNStyles } from '@/kit/styles';
import { colors, screenHeight } from '@/kit/theme';

const styles = RNStyles.create({
  screen: { flex: 1, backgroundColor: colors.main.creamWhite },
  profile: { flexDirection: 'row', alignItems: 'center' },
  greeting: { marginLeft: 8 },
  // Unscaled: the window's height less 200 units, as the region the feed takes below the header.
  spinner: { height: screenHeight - 200, alignItems: 'center', justifyContent: 'center' },
  restaurantBar: { marginHorizontal: 16, marginTop: 8 },
  rowContent: { paddingLeft: 16 },
  stories: { marginTop: 16 },
  news: { marginBottom: 24 },
});

export const getStyles = () => styles;
