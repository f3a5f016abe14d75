import { StyleSheet, View } from 'react-native';

import { screenWidth } from '../../theme';

import { LoadingAnimation } from './LoadingAnimation';

const ANIMATION_SIZE = 150;

// Drawn over any window as it is: the overlay and the animation are not scaled.
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: '100%',
    zIndex: 1000,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  animation: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: ANIMATION_SIZE,
    height: ANIMATION_SIZE,
    marginTop: -ANIMATION_SIZE / 2,
    marginLeft: -ANIMATION_SIZE / 2,
  },
});

/** The full-screen loading overlay, shown while the global loading flag is set. */
export function Loader() {
  return (
    <View testID="loader" style={styles.overlay}>
      <LoadingAnimation style={styles.animation} />
    </View>
  );
}
