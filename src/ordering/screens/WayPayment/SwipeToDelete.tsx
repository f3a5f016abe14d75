import { useRef, type ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { strings } from '@/frame/strings';
import { Text } from '@/kit';
import { colors } from '@/kit/theme';

import { getStyles } from './styles';

const ACTION_WIDTH = 100;

export type SwipeToDeleteProps = {
  children: ReactNode;
  onDelete: () => void;
  /** Called with the row's close function when it opens, so that the list keeps one row open at a time. */
  onOpen: (close: () => void) => void;
};

/** A row that a drag to the left opens on its delete action. */
export function SwipeToDelete({ children, onDelete, onOpen }: SwipeToDeleteProps) {
  const styles = getStyles();
  const row = useRef<Swipeable>(null);
  const close = () => row.current?.close();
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
      onSwipeableWillOpen={() => onOpen(close)}
    >
      {children}
    </Swipeable>
  );
}
