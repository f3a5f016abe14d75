import { useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '@/frame/api/logFailure';
import { strings } from '@/frame/strings';
import { Button } from '@/kit/components/Button';
import { Text } from '@/kit/components/Text';
import { colors } from '@/kit/theme';

/** The message of a screen that failed; the shared texts hold no such entry. */
export const SCREEN_FAILED_TEXT = 'Не получилось показать этот экран. Попробуй ещё раз.';

type BoundaryProps = { screen: string; canGoBack(): boolean; goBack(): void; children: ReactNode };

/**
 * Keeps a screen that throws while drawing to itself: it shows a short message with a retry and, in a
 * stack, the way back, while the tab bar and every other screen go on working. The retry draws the screen
 * afresh, so its effects run again and ask the backend anew.
 */
class ScreenErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logFailure(`screen ${this.props.screen}`, error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <Text size={18} lineHeight={24} style={styles.message}>
          {SCREEN_FAILED_TEXT}
        </Text>
        <Button value={strings.system.repeat} onPress={() => this.setState({ failed: false })} />
        {this.props.canGoBack() ? (
          <Button value={strings.system.back} type="secondary" onPress={this.props.goBack} />
        ) : null}
      </View>
    );
  }
}

/** The screen inside its own error boundary; the screen table wraps every screen so. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>, screen: string) {
  function BoundScreen(props: P) {
    const navigation = useNavigation();
    return (
      <ScreenErrorBoundary
        screen={screen}
        canGoBack={() => navigation.canGoBack()}
        goBack={() => navigation.goBack()}
      >
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  BoundScreen.displayName = `Bound(${screen})`;
  return BoundScreen;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: colors.main.creamWhite,
  },
  message: { textAlign: 'center' },
});
