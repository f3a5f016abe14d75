import { useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';

import { strings } from '@/frame/strings';
import { Text } from '@/kit';
import { gestures, type SwipeableRow } from '@/kit/gestures';
import { colors } from '@/kit/theme';

import { getStyles } from './styles';

const ACTION_WIDTH = 100;

export type SwipeToDeleteProps = {
  /** Draws the row, whose taps go through the given press. */
  children: (onPress: () => void) => ReactNode;
  /** A tap on the row. */
  onPress: () => void;
  onDelete: () => void;
  /** Called with the row's close function when it opens, so that the list keeps one row open at a time. */
  onOpen: (close: () => void) => void;
};

/**
 * A row that a drag to the left opens on its delete action. In a browser the mouse button let go at the end
 * of a drag also clicks the row: from the start of a drag until the row has come to rest, a tap is no tap.
 */
export function SwipeToDelete({ children, onPress, onDelete, onOpen }: SwipeToDeleteProps) {
  const styles = getStyles();
  const { Swipeable } = gestures();
  const row = useRef<SwipeableRow>(null);
  const [dragging, setDragging] = useState(false);
  const close = () => row.current?.close();
  const startDrag = () => setDragging(true);
  const settle = () => setDragging(false);
  const press = () => {
    if (!dragging) onPress();
  };
  const renderAction = (progress: Animated.AnimatedInterpolation<number>) => {
    const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [ACTION_WIDTH, 0] });
    return (
      <Animated.View style={[styles.deleteAction, { width: ACTION_WIDTH, transform: [{ translateX }] }]}>
        <Pressable
          style={styles.deletePress}
          onPress={() => {
            onDelete();
            close();
          }}
        >
          <Text color={colors.main.creamWhite}>{strings.system.delete}</Text>
        </Pressable>
      </Animated.View>
    );
  };
  return (
    <Swipeable
      ref={row}
      friction={2}
      rightThreshold={40}
      renderRightActions={renderAction}
      onSwipeableOpenStartDrag={startDrag}
      onSwipeableCloseStartDrag={startDrag}
      onSwipeableWillOpen={() => onOpen(close)}
      onSwipeableOpen={settle}
      onSwipeableClose={settle}
    >
      {children(press)}
    </Swipeable>
  );
}
