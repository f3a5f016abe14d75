/*
 * Holds the styles shared by the shop's screen, chips and product cards.
 */
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

/**
 * A chip's width of 102 and its right margin of 8 add up to CHIP_STEP, 110. Changing one without
 * the other makes the row scroll to the wrong place. The lock is positioned absolutely, so it lies
 * over the picture, and flexGrow 0 keeps the chip row from stretching.
 */
export const styles = RNStyles.create({
  screen: { flex: 1, backgroundColor: colors.main.creamWhite },
  title: { fontWeight: '400' },
  list: { paddingTop: 16, paddingHorizontal: 16 },
  band: { height: 24 },
  chips: { flexGrow: 0 },
  chip: {
    width: 102,
    height: 50,
    marginRight: 8,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  chipSelected: { backgroundColor: colors.main.darkBrown },
  chipIdle: { borderWidth: 1.5, borderColor: colors.grayscale.almond },
  separator: { height: 1, backgroundColor: colors.grayscale.border },
  card: { flexDirection: 'row', paddingVertical: 16, gap: 12 },
  pictureBox: { width: 120, height: 90, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 90 },
  faded: { opacity: 0.6 },
  lock: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 6 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
