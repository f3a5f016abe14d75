import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '@/frame/strings';
// Kit modules by their own paths: the kit index offers this sheet.
import { Button } from '@/kit/components/Button';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { Text } from '@/kit/components/Text';
import { screenHeight } from '@/kit/theme';

import { getStyles } from './styles';

const cucumberGirl = require('../../../assets/img/yellow_cucumber_girl.png');

export type NoInternetConnectionProps = {
  showModal?: boolean;
  onRefresh?: () => void;
};

const noop = () => {};

/**
 * Covers the app while the device has no network. It has no way to close itself: its owner hides it once
 * a reachability report says the device is connected again.
 */
export function NoInternetConnection({ showModal = true, onRefresh = noop }: NoInternetConnectionProps) {
  const styles = getStyles(useSafeAreaInsets().bottom);
  // The picture is loaded while there is a network, so that the sheet can show it when there is none.
  return (
    <>
      {!showModal ? <Image source={cucumberGirl} style={styles.preload} accessible={false} /> : null}
      <ModalWrapper
        label={strings.warnings.noConnection}
        showModal={showModal}
        swipeable={false}
        styleContent={{ height: screenHeight * 0.9 }}
      >
        <View style={styles.panel} testID="no-internet-connection">
          <Image source={cucumberGirl} style={styles.picture} resizeMode="contain" />
          <Text size={24} lineHeight={24} style={styles.title}>
            {strings.warnings.noConnection}
          </Text>
          <Text size={16} lineHeight={22} customFont="RotondaC" style={styles.text}>
            {strings.warnings.internet}
          </Text>
          <Button value={strings.system.repeat} onPress={onRefresh} />
        </View>
      </ModalWrapper>
    </>
  );
}
