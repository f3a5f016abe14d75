import { memo, useEffect, useEffectEvent, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { strings } from '@/frame/strings';

import { RNStyles } from '../../styles';
import { colors, hitSlop } from '../../theme';
import { Icon } from '../Icon';
import { useBottomInset } from '../sheet';
import { Text } from '../Text';

export type NoticeMessageProps = {
  text?: string;
  isVisible?: boolean;
  /** The owner's state setter: called with false, or with a function that flips the current value. */
  setVisible?: Dispatch<SetStateAction<boolean>>;
  /** The background. */
  color?: string;
  leftIconName?: string;
  rightIconName?: string;
};

/** How long the toast stays at full opacity between its fades. */
export const NOTICE_SHOWN_MS = 1800;

const noop = () => {};

const styles = RNStyles.create({
  block: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 16, zIndex: 5 },
  toast: {
    width: '100%',
    height: 64,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { width: 240 },
  close: {
    square: 24,
    borderRadius: 12,
    backgroundColor: colors.main.creamWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

function NoticeMessageView({
  text = '',
  isVisible = false,
  setVisible = noop,
  color = colors.main.accentGreen,
  leftIconName = 'notice_success',
  rightIconName = '',
}: NoticeMessageProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const sequence = useRef<Animated.CompositeAnimation | null>(null);
  const flip = useEffectEvent(() => setVisible((current) => !current));
  const bottomInset = useBottomInset();

  useEffect(() => {
    if (!isVisible) {
      // Switched off by its owner while shown: nothing may stay half visible.
      Animated.timing(opacity, { toValue: 0, useNativeDriver: true }).start();
      return undefined;
    }
    const showing = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, useNativeDriver: true }),
      Animated.delay(NOTICE_SHOWN_MS),
      Animated.timing(opacity, { toValue: 0, useNativeDriver: true }),
    ]);
    sequence.current = showing;
    // An interrupted showing (closed early, switched off, unmounted) must not flip the flag back on.
    showing.start(({ finished }) => {
      if (finished) flip();
    });
    return () => showing.stop();
  }, [isVisible, opacity]);

  const close = () => {
    sequence.current?.stop();
    Animated.timing(opacity, { toValue: 0, useNativeDriver: true }).start(() => setVisible(false));
  };

  return (
    <View
      testID="notice"
      // Laid out while hidden, the toast must not take the taps meant for what lies below it.
      pointerEvents={isVisible ? 'box-none' : 'none'}
      // Nor may it be read or reached by Tab: only its opacity hides it.
      aria-hidden={!isVisible}
      style={[styles.block, { bottom: bottomInset > 0 ? 90 : 70 }]}
    >
      <Animated.View testID="notice-toast" style={[styles.toast, { backgroundColor: color, opacity }]}>
        <Icon name={leftIconName} width={32} height={32} color={colors.main.creamWhite} />
        <Text customFont="RotondaC" color={colors.main.creamWhite} style={styles.text}>
          {text}
        </Text>
        <Pressable
          testID="notice-close"
          accessibilityRole="button"
          accessibilityLabel={strings.system.close}
          tabIndex={isVisible ? 0 : -1}
          hitSlop={hitSlop}
          onPress={close}
        >
          {rightIconName ? (
            <View style={styles.close}>
              <Icon name={rightIconName} width={16} height={16} color={colors.main.accentGreen} />
            </View>
          ) : null}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** The toast that confirms an action above the bottom edge; redrawn only when one of its props changes. */
export const NoticeMessage = memo(NoticeMessageView);
