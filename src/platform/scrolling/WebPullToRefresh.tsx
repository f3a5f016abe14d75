import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@/kit/components/Spinner';
import { colors } from '@/kit/theme';

import { attachPullGesture, PULL_TO_REFRESH_PX } from './pullGesture';
import type { PullToRefreshProps } from './types';

type Props = PullToRefreshProps & {
  // The list puts its own style and its scrolling element in here, as it does with the phone's control.
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Pull to refresh in the browser: a mouse or finger dragged down from the list's top by at least 64 px
 * refreshes it. The spinner follows the pull and stays while `refreshing` is true, as on the phone.
 */
export function WebPullToRefresh({ refreshing, onRefresh, style, children }: Props) {
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latestOnRefresh = useRef(onRefresh);
  useEffect(() => {
    latestOnRefresh.current = onRefresh;
  });

  useEffect(() => {
    // react-native-web's views are DOM elements.
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return attachPullGesture(node, { onPull: setPull, onPulled: () => latestOnRefresh.current?.() });
  }, []);

  const shown = refreshing || pull > 0;
  const reach = Math.min(pull / PULL_TO_REFRESH_PX, 1);
  return (
    <View ref={frame} style={style}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            refreshing
              ? null
              : { opacity: reach, transform: [{ translateY: reach * REST_OFFSET - REST_OFFSET }] },
          ]}
        >
          <Spinner
            color={colors.main.primaryRed}
            animating={refreshing || reach === 1}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
    </View>
  );
}

const REST_OFFSET = 16;
const SIZE = 40;

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: REST_OFFSET,
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.main.white,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
});
