import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logFailure } from '@/frame/api/logFailure';
import { VERSION_RECOMMENDED } from '@/frame/startup/versionStatus';
import { useAppSelector } from '@/frame/store/hooks';
import { strings } from '@/frame/strings';
// Kit modules by their own paths: the kit index offers this sheet.
import { Button } from '@/kit/components/Button';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { Text } from '@/kit/components/Text';
import { colors } from '@/kit/theme';
import { getDeviceBrand, phonePlatform } from '@/platform/device';
import { openURL } from '@/platform/linking';

import { storeLinkFor } from '../storeLink';

import { getStyles } from './styles';

const supportMan = require('../../../assets/img/support_man.png');

export type NeedToUpdateModalProps = {
  showModal?: boolean;
  setShowModal?: (show: boolean) => void;
};

const noop = () => {};

/**
 * Asks the customer to update the app. Only its buttons act on it: "Да" opens the store page and leaves the
 * sheet up; a merely recommended update may also be put off for the rest of the run.
 */
export function NeedToUpdateModal({ showModal = false, setShowModal = noop }: NeedToUpdateModalProps) {
  const needUpdateKey = useAppSelector((state) => state.system.needUpdateKey);
  const styles = getStyles(useSafeAreaInsets().bottom);

  const openStore = () => {
    openURL(storeLinkFor(phonePlatform, getDeviceBrand())).catch((error: unknown) =>
      logFailure('openStoreLink', error),
    );
  };

  return (
    <ModalWrapper
      label={strings.warnings.updateAppTitle}
      showModal={showModal}
      setShowModal={setShowModal}
      swipeable={false}
      cancelable={false}
    >
      <View style={styles.panel} testID="need-to-update-modal">
        <Text size={24} style={styles.title}>
          {strings.warnings.updateAppTitle}
        </Text>
        <Image source={supportMan} style={styles.picture} resizeMode="contain" />
        <Text size={20} style={styles.question}>
          {strings.warnings.updateImmediately}
        </Text>
        <Button value={strings.system.yes} onPress={openStore} />
        {needUpdateKey === VERSION_RECOMMENDED ? (
          <Button
            value={strings.system.rememberLater}
            type="secondary"
            textColor={colors.main.darkBrown}
            containerStyle={styles.later}
            onPress={() => setShowModal(false)}
          />
        ) : null}
      </View>
    </ModalWrapper>
  );
}
