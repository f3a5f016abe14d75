/*
 * Pins down how the scaling style sheet turns design sizes into layout units. Sheets are built
 * over a made-up window and pixel density, so no device is involved. The first group checks the
 * width, height and average factors and the rounding, the second which style keys take which
 * factor through `__modify`, and the third how `create` also settles media-query blocks. Expected
 * styles are mostly written with the sheet's own `w`, `h` and `wh`, so they rest on the first
 * group being right.
 */
import { ScalingStyleSheet } from './RNStyles';

/**
 * The density defaults to 3, so scaled sizes come out in thirds of a unit; tests that read a
 * factor pass 1.
 */
const sheetFor = (width: number, height: number, density = 3) =>
  new ScalingStyleSheet(
    () => ({ width, height }),
    () => density,
  );

// A size large enough that the rounding to the pixel does not hide the fourth decimal of the factor.
const factorOf = (scale: (size: number) => number) => scale(1e6) / 1e6;

describe('scaling factors', () => {
  // The expected factors are not symmetric around the 428 x 926 design. A smaller window shrinks
  // sizes by only half the difference: 360 / 428 = 0.8411, and halfway to 1 is 0.9206. A larger
  // one grows them in full: 480 / 428 = 1.1215. The average is the mean of the two factors.
  it.each([
    // window, factorWidth, factorHeight, factorAverage
    [428, 926, 1, 1, 1],
    [360, 640, 0.9206, 0.8456, 0.8831],
    [480, 1000, 1.1215, 1.0799, 1.1007],
  ])('a %i x %i window', (width, height, fw, fh, fa) => {
    // The scaling functions are passed on without their sheet, so they must work when detached
    // from it.
    const sheet = sheetFor(width, height, 1);
    expect(factorOf(sheet.w)).toBeCloseTo(fw, 4);
    expect(factorOf(sheet.h)).toBeCloseTo(fh, 4);
    expect(factorOf(sheet.wh)).toBeCloseTo(fa, 4);
  });

  it('rounds to whole physical pixels', () => {
    // 56 × 0.8456 = 47.35, which is 142.06 pixels at 3 per unit: 142 pixels.
    expect(sheetFor(360, 640).h(56)).toBeCloseTo(142 / 3, 10);
    // 10.2 units are 30.6 pixels, which go to the nearest whole pixel, 31, not down to 30.
    expect(sheetFor(428, 926).w(10.2)).toBeCloseTo(31 / 3, 10);
  });

  it('makes a 24 x 24 icon 22 x 20.33 on a 360 x 640 window at 3 pixels per unit', () => {
    const sheet = sheetFor(360, 640);
    // 24 × 0.9206 × 3 = 66.28, so 66 pixels or 22 units; the height gives 60.88, so 61 pixels.
    expect(sheet.w(24)).toBeCloseTo(22, 10);
    expect(sheet.h(24)).toBeCloseTo(61 / 3, 10);
  });

  it('reads a size given as a text', () => {
    const sheet = sheetFor(360, 640);
    expect(sheet.w('46')).toBe(sheet.w(46));
  });

  it('takes design settings, a missing or zero value keeping the default', () => {
    const sheet = sheetFor(360, 640, 1);
    // The width factor becomes 360 / 360 = 1, while the zero height leaves 926 in force.
    sheet.init({ designWidth: 360, designHeight: 0 });
    expect(factorOf(sheet.w)).toBeCloseTo(1, 6);
    expect(factorOf(sheet.h)).toBeCloseTo(0.8456, 4);
  });
});

describe('scaling a sheet', () => {
  // A function, so that each test gets a sheet of its own.
  const small = () => sheetFor(360, 640);

  it('scales vertical keys by the height factor and horizontal keys by the width factor', () => {
    const sheet = small();
    const styles = sheet.__modify({
      box: { height: 56, paddingTop: 16, marginBottom: 8, top: 4, width: 100, paddingLeft: 16, right: 2 },
    });
    expect(styles.box).toEqual({
      height: sheet.h(56),
      paddingTop: sheet.h(16),
      marginBottom: sheet.h(8),
      top: sheet.h(4),
      width: sheet.w(100),
      paddingLeft: sheet.w(16),
      right: sheet.w(2),
    });
  });

  it('scales the corner radii by the height factor and borderRadius by the average', () => {
    const sheet = small();
    // The two factors stay apart after rounding here: 20 becomes 17 by the height and 17.67 by the
    // average.
    const styles = sheet.__modify({
      card: { borderTopLeftRadius: 20, borderBottomRightRadius: 20, borderRadius: 20 },
    });
    expect(styles.card).toEqual({
      borderTopLeftRadius: sheet.h(20),
      borderBottomRightRadius: sheet.h(20),
      borderRadius: sheet.wh(20),
    });
  });

  // The shorthands `padding` and `margin` stay at design size, unlike `paddingTop` or
  // `marginBottom`.
  it('leaves keys it does not scale as they are', () => {
    const styles = small().__modify({
      box: {
        padding: 16,
        margin: 8,
        minHeight: 40,
        maxWidth: 300,
        borderWidth: 1,
        flex: 1,
        zIndex: 5,
        opacity: 0.5,
      },
    });
    expect(styles.box).toEqual({
      padding: 16,
      margin: 8,
      minHeight: 40,
      maxWidth: 300,
      borderWidth: 1,
      flex: 1,
      zIndex: 5,
      opacity: 0.5,
    });
  });

  it('turns `square` into width and height by the average factor, scaled once only', () => {
    const sheet = small();
    // `square` beats an explicit width in either key order. 44 becomes 39; scaling that again as a
    // width would give 36.
    const styles = sheet.__modify({ before: { square: 44, width: 10 }, after: { width: 10, square: 44 } });
    expect(styles.before).toEqual({ width: sheet.wh(44), height: sheet.wh(44) });
    expect(styles.after).toEqual({ width: sheet.wh(44), height: sheet.wh(44) });
  });

  it('scales a style with `useAverageFactor` by the average, but not the records nested in it', () => {
    const sheet = small();
    const styles = sheet.__modify({
      box: { useAverageFactor: true, height: 56, width: 40, shadowOffset: { width: 10, height: 10 } },
    });
    // The flag itself is gone from the result, and the nested record goes back to separate width
    // and height factors.
    expect(styles.box).toEqual({
      height: sheet.wh(56),
      width: sheet.wh(40),
      shadowOffset: { width: sheet.w(10), height: sheet.h(10) },
    });
  });

  it('reads numeric texts as numbers, unscaled, but keeps font weights and other texts', () => {
    const styles = small().__modify({
      label: { fontWeight: '700', width: '100%', height: '24', color: '#FFFFFF', marginTop: 'auto' },
    });
    // The text '24' ends as 24, where the number 24 would have become 20.33.
    expect(styles.label).toEqual({
      fontWeight: '700',
      width: '100%',
      height: 24,
      color: '#FFFFFF',
      marginTop: 'auto',
    });
  });

  it('scales inside media-query blocks and transform lists by the same rules', () => {
    const sheet = small();
    const styles = sheet.__modify({
      title: { '@media (min-width: 460)': { paddingTop: 16 }, transform: [{ translateX: 3 }] },
    });
    // `__modify` keeps the media key, whatever the window; `translateX` is not a scaled key, so it
    // stays 3.
    expect(styles.title).toEqual({
      '@media (min-width: 460)': { paddingTop: sheet.h(16) },
      transform: [{ translateX: 3 }],
    });
  });

  it('returns the same record it was given', () => {
    const given = { box: { height: 10 } };
    // The scaled values land in the caller's own record, so one that is needed unscaled must not
    // be passed in.
    expect(small().__modify(given)).toBe(given);
  });
});

describe('media queries in created styles', () => {
  // Builds a new record per call, since a sheet may write into the one it is given.
  const titleArea = () => ({
    area: {
      paddingHorizontal: 16,
      paddingBottom: 8,
      '@media (min-width: 460)': { paddingTop: 16, paddingBottom: 0 },
    },
  });

  it('applies the block on a window at least as wide as its bound', () => {
    // Exactly 460 wide, which shows that the bound is inclusive; the block's zero bottom padding
    // replaces the 8.
    const sheet = sheetFor(460, 926, 1);
    expect(sheet.create(titleArea()).area).toEqual({
      paddingHorizontal: sheet.w(16),
      paddingBottom: 0,
      paddingTop: sheet.h(16),
    });
  });

  it('ignores the block on a narrower window and leaves no media key behind', () => {
    const sheet = sheetFor(459, 926, 1);
    expect(sheet.create(titleArea()).area).toEqual({
      paddingHorizontal: sheet.w(16),
      paddingBottom: sheet.h(8),
    });
  });

  it('ignores a query it cannot read', () => {
    const sheet = sheetFor(500, 926, 1);
    const styles = sheet.create({ box: { flex: 1, '@media (orientation: landscape)': { flex: 2 } } });
    // The unread block disappears together with its key, and nothing is thrown.
    expect(styles.box).toEqual({ flex: 1 });
  });
});
