/*
 * Draws a horizontal strip of tabs and scrolls it so that the current one sits mid-screen. Layout
 * events fill a map of tab frames and a row width; an effect waits until there are as many frames
 * as items, then asks `getScrollAmount` for the target. The strip keeps no selection of its own: a
 * press only reports its index, and the highlight moves when the host passes a new `currentIndex`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors, screenWidth } from '@/kit/theme';

import { getScrollAmount, type TabFrame } from './scrollAmount';

type StripItem = { title?: string; label?: string; name?: string };

export type DefaultNavigationProps = {
  /** One tab per item; a record's values are drawn in order. */
  data?: StripItem[] | Record<string, StripItem>;
  currentIndex?: number;
  pressAction?: (index: number) => void;
};

const styles = RNStyles.create({
  band: { width: screenWidth, backgroundColor: colors.main.creamWhite },
  row: { flexDirection: 'row', paddingLeft: 16 },
  tab: { paddingRight: 24, paddingVertical: 8 },
  underline: { height: 2, backgroundColor: colors.main.primaryRed },
});

/**
 * The first field that is not null or undefined wins, so an empty `title` still hides `label` and
 * `name`.
 */
const labelOf = (item: StripItem) => item.title ?? item.label ?? item.name ?? '';

/** The menu's row of category names: it follows `currentIndex` and centres it once every tab is measured. */
export function DefaultNavigation({ data = [], currentIndex = 0, pressAction }: DefaultNavigationProps) {
  const items = Array.isArray(data) ? data : Object.values(data);
  const scroll = useRef<ScrollView>(null);
  // Frames are kept by index for the strip's life; the Menu tab builds a new strip for each new list.
  const frames = useRef(new Map<number, TabFrame>());
  // Changing the map in a ref causes no redraw, so this counter changes with every layout event to
  // run the effect again. It counts events, not tabs: a tab laid out twice adds two here but keeps
  // one entry in the map.
  const [measured, setMeasured] = useState(0);
  const [rowWidth, setRowWidth] = useState(0);

  const measure = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      // `x` is measured from the row's left edge and so includes its padding of 16; it can serve
      // as a scroll offset without correction.
      const { x, width } = event.nativeEvent.layout;
      frames.current.set(index, { left: x, width });
      setMeasured((count) => count + 1);
    },
    [],
  );

  useEffect(() => {
    // Completeness is judged by the map's size, because tabs may report in any order.
    if (frames.current.size < items.length) return;
    const amount = getScrollAmount(frames.current.get(currentIndex), rowWidth, screenWidth);
    // An index without a frame, such as -1, gives undefined and sends the strip back to its start.
    // `rowWidth` is among the dependencies because the row may report its width after the last
    // tab, and the target must then be worked out again.
    scroll.current?.scrollTo({ x: amount ?? 0, animated: true });
  }, [currentIndex, items.length, data, measured, rowWidth]);

  return (
    <View style={styles.band}>
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false}>
        <View
          style={styles.row}
          role="tablist"
          onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        >
          {items.map((item, index) => {
            const current = index === currentIndex;
            return (
              <Pressable
                key={index}
                accessibilityRole="tab"
                aria-selected={current}
                style={styles.tab}
                onLayout={measure(index)}
                onPress={() => pressAction?.(index)}
              >
                <View>
                  <Text
                    size={20}
                    weight="bold"
                    color={current ? colors.main.primaryRed : colors.grayscale.beaver}
                  >
                    {labelOf(item)}
                  </Text>
                  {current ? <View style={styles.underline} /> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}
