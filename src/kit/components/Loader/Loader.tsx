import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { screenWidth } from '../../theme';

const ANIMATION_SIZE = 150;

const loadingAnimation = require('../../../assets/gif/loader.gif');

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
      <Image
        source={loadingAnimation}
        style={styles.animation}
        contentFit="contain"
        autoplay
        accessibilityLabel=""
      />
    </View>
  );
}
