import { Image, View } from 'react-native';

import { logo } from './logo';
import { getStyles } from './styles';

const styles = getStyles();

/**
 * The logo in the middle of the screen. It needs neither the store nor the typefaces, so it is also what
 * the app shows while those are being made ready (`testID` tells the two apart).
 */
export function SplashView({ testID = 'splash' }: { testID?: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}
