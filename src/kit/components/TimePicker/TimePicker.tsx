import { useMemo, useRef, useState } from 'react';
import { Animated, FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { generateCounter } from '../../utils';
import { TimeItem } from '../TimeItem';

export type TimePickerProps = {
  minValue?: number;
  maxValue?: number;
  step?: number;
  /** The row height in layout units. */
  itemSize?: number;
  fontSize?: number;
  /** The time to start on: `hours` for the "hours" wheel, `minutes` for any other. */
  data?: { hours?: string | number; minutes?: string | number };
  pickerName?: string;
  /** Receives the text of the row in the centre and the wheel's name. */
  onChange?: (text: string, pickerName: string) => void;
};

const noop = () => {};

/** The row nearest the centre at a scroll offset, kept inside the list. */
export function centredIndex(offsetY: number, itemSize: number, count: number): number {
  return Math.min(Math.max(Math.round(offsetY / itemSize), 0), count - 1);
}

/** The row a wheel starts on: the text equal to the start value (a number matches its padded text), else the first. */
export function startIndex(texts: readonly string[], start: string | number | undefined): number {
  if (start == null || start === '') return 0;
  const index = texts.findIndex((text) => text === String(start) || Number(text) === Number(start));
  return Math.max(index, 0);
}

/** A vertical wheel of texts, three rows high, whose middle row is the chosen one. */
export function TimePicker({
  minValue = 0,
  maxValue = 23,
  step = 1,
  itemSize = 56,
  fontSize = 32,
  data = {},
  pickerName = '',
  onChange = noop,
}: TimePickerProps) {
  const texts = useMemo(() => generateCounter(minValue, maxValue, step), [minValue, maxValue, step]);
  const initial = startIndex(texts, pickerName === 'hours' ? data.hours : data.minutes);
  const [scrollY] = useState(() => new Animated.Value(initial * itemSize));
  const list = useRef<FlatList<string>>(null);
  const placed = useRef(false);

  const report = (offsetY: number) => {
    const text = texts[centredIndex(offsetY, itemSize, texts.length)];
    if (text !== undefined) onChange(text, pickerName);
  };

  return (
    <View style={{ height: itemSize * 3 }}>
      <Animated.FlatList
        ref={list}
        data={texts}
        keyExtractor={(text) => text}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemSize}
        decelerationRate="fast"
        // One empty row above and below, so that the first and the last text can reach the middle.
        contentContainerStyle={{ paddingVertical: itemSize }}
        getItemLayout={(_, index) => ({ length: itemSize, offset: itemSize * (index + 1), index })}
        contentOffset={{ x: 0, y: initial * itemSize }}
        onLayout={() => {
          if (placed.current) return;
          placed.current = true;
          list.current?.scrollToOffset({ offset: initial * itemSize, animated: false });
        }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
            report(event.nativeEvent.contentOffset.y),
        })}
        renderItem={({ item, index }) => (
          <TimeItem
            text={item}
            index={index}
            itemSize={itemSize}
            scrollY={scrollY}
            fontSize={fontSize}
            onPress={(text, row) => {
              onChange(text, pickerName);
              list.current?.scrollToOffset({ offset: row * itemSize, animated: true });
            }}
          />
        )}
      />
    </View>
  );
}
