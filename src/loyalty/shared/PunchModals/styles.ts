import { RNStyles } from '@/kit/styles';
import { colors, screenHeight } from '@/kit/theme';

/** Both reward buttons close their sheet first and call the holder this much later. */
export const SHEET_CHAIN_DELAY_MS = 400;

const styles = RNStyles.create({
  // The frame lets a sheet take up to 90 % of the window; unscaled, as the frame's own bound.
  fullSheet: { height: screenHeight * 0.9 },
  picture: { width: '100%', height: 206, borderRadius: 16 },
  gap: { marginTop: 16 },
  reward: { marginTop: 16 },
  points: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  progress: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 16 },
  bar: { height: 76, borderTopWidth: 1, borderTopColor: colors.grayscale.almond, justifyContent: 'center' },
  bigPoints: { width: 64, height: 64 },
});

export const getStyles = () => styles;
