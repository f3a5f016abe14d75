/*
 * Styles the story player in layers: the picture, spinner and touch zones each cover the screen,
 * with the header and link area placed over parts of it. Side zones of 25% on both edges of a 50%
 * middle zone fill the width exactly.
 */
import { COVER, RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

const styles = RNStyles.create({
  screen: { flex: 1 },
  picture: COVER,
  spinner: { ...COVER, alignItems: 'center', justifyContent: 'center' },
  zones: { ...COVER, flexDirection: 'row' },
  sideZone: { width: '25%', height: '100%' },
  middleZone: { width: '50%', height: '100%' },
  header: { position: 'absolute', top: 12, left: 12, right: 12 },
  bars: { flexDirection: 'row' },
  track: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 4,
    backgroundColor: '#FFFFFF20',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.main.white },
  close: {
    position: 'absolute',
    top: 20,
    right: 0,
    padding: 10,
    borderRadius: 20,
    backgroundColor: colors.main.white,
  },
  linkArea: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%' },
});

/**
 * Returns the one sheet built at module load, so repeated calls give the same style objects.
 */
export const getStyles = () => styles;
