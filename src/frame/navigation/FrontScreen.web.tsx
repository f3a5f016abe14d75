import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusOn, focusStartOf } from '@/kit/utils/focusStart';

/** The progress of the card that slides over this screen, as the card stack hands it out. */
type CoveringProgress = {
  addListener?: (callback: (state: { value: number }) => void) => string;
  removeListener?: (id: string) => void;
  __getValue?: () => number;
};

/** How far the covering card has come when this screen no longer shows at all. */
const COVERED = 1 - 1e-3;

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * Every screen of every navigator is drawn inside one of these. The browser keeps the screens that are not
 * in front in the page (the tabs visited before, the screens under a pushed one): here they are inert, so
 * that neither Tab nor a screen reader reaches them, and they leave layout once nothing of them shows, right
 * away for a tab and once the card that covers a screen has finished sliding in. The screen that comes to
 * the front gets the focus back where it was left in it, else at its start. `covering` is the progress of
 * the card over this screen's own card, for a screen inside a card stack (`CardFrontScreen`).
 */
export function FrontScreen({ children, covering }: { children: ReactNode; covering?: CoveringProgress }) {
  const focused = useIsFocused();
  const screenRef = useRef<HTMLElement | null>(null);
  const focusedRef = useRef(focused);
  const lastFocused = useRef<HTMLElement | null>(null);

  // In a layout effect, so that every screen of one change is inert or not before any focus moves.
  useLayoutEffect(() => {
    focusedRef.current = focused;
    const screen = screenRef.current;
    if (!screen) return;
    screen.inert = !focused;
    const covered = !covering || (covering.__getValue?.() ?? 0) >= COVERED;
    screen.style.contentVisibility = !focused && covered ? 'hidden' : '';
  }, [focused, covering]);

  useEffect(() => {
    if (!covering?.addListener) return undefined;
    const id = covering.addListener(({ value }) => {
      const screen = screenRef.current;
      if (screen && !focusedRef.current && value >= COVERED) screen.style.contentVisibility = 'hidden';
    });
    return () => covering.removeListener?.(id);
  }, [covering]);

  useEffect(() => {
    const screen = screenRef.current;
    if (!screen) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== screen) lastFocused.current = event.target;
    };
    screen.addEventListener('focusin', remember);
    return () => screen.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    const screen = screenRef.current;
    if (!focused || !screen || screen.contains(document.activeElement)) return;
    const last = lastFocused.current;
    if (last && screen.contains(last) && focusOn(last)) return;
    focusStartOf(screen);
  }, [focused]);

  return (
    <View
      // react-native-web hands out the page element of a view as its ref.
      ref={(element) => {
        screenRef.current = element as unknown as HTMLElement | null;
      }}
      style={styles.screen}
    >
      {children}
    </View>
  );
}
