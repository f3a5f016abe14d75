/*
 * Holds the layout of the configurator sheet: its frame, the scrolled content and the bottom bar.
 * Sizes based on the screen are worked out once, when the module loads, so a later change of
 * window size does not alter them.
 */
import { RNStyles } from '@/kit/styles';
import { colors, screenHeight, screenWidth } from '@/kit/theme';

/**
 * The sheet takes nine tenths of the screen height, 720 of 800. The panel's hidden overflow clips
 * content to its rounded top corners, and the add button's flex fills the width the counter
 * leaves.
 */
export const styles = RNStyles.create({
  sheet: { height: screenHeight * 0.9 },
  panel: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.main.creamWhite,
  },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { textAlign: 'center', paddingHorizontal: 32 },
  closeRow: { alignItems: 'flex-end', paddingTop: 16, paddingHorizontal: 16 },
  scroll: { paddingHorizontal: 16, paddingBottom: 16 },
  picture: { width: '100%', height: 220 },
  name: { textAlign: 'center', marginVertical: 12 },
  sizeRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  optionRow: { width: screenWidth, marginBottom: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  nutritionLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grayscale.border,
  },
  bottomBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  dishCounter: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 1.5,
    borderColor: colors.grayscale.almond,
  },
  dishCounterButton: { width: 32, height: 32, borderRadius: 16 },
  addButton: { flex: 1, marginLeft: 8 },
});
