import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/kit/components/Button';
import { Icon } from '@/kit/components/Icon';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { GrabBar, SheetColumn } from '@/kit/components/sheet';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';

import { RestaurantPicture } from './pictures';

export type AddressCheckSheetProps = {
  showModal: boolean;
  setShowModal: (show: false) => void;
  /** "selectIcon" when the address can be served, "cancel" when it cannot. */
  icon: string;
  address: string;
  lines: string[];
  /** The buttons, side by side. */
  children: ReactNode;
};

const styles = RNStyles.create({
  content: { alignItems: 'center' },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  addressText: { marginLeft: 8, flexShrink: 1 },
  line: { textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', marginTop: 24 },
  button: { flex: 1 },
});

/** The layout the outcomes of an address check share: the verdict's icon, the address, the lines, the buttons. */
export function AddressCheckSheet({
  showModal,
  setShowModal,
  icon,
  address,
  lines,
  children,
}: AddressCheckSheetProps) {
  return (
    <ModalWrapper label={lines[0] ?? address} showModal={showModal} setShowModal={() => setShowModal(false)}>
      <SheetColumn>
        <GrabBar gap={16} />
        <View style={styles.content}>
          <Icon name={icon} width={48} height={48} />
          <View style={styles.address}>
            <RestaurantPicture width={RNStyles.w(20)} height={RNStyles.w(20)} />
            <Text size={20} lineHeight={26} style={styles.addressText}>
              {address}
            </Text>
          </View>
          {lines.map((line) => (
            <Text key={line} customFont="RotondaC" size={16} style={styles.line}>
              {line}
            </Text>
          ))}
          <View style={styles.buttons}>{children}</View>
        </View>
      </SheetColumn>
    </ModalWrapper>
  );
}

export type AddressRefusalProps = {
  showModal?: boolean;
  setShowModal?: (show: false) => void;
  /** As the host formats it. */
  address?: string;
};

const noop = () => {};

/** A check's refusal: why the address cannot be taken, and the one way on, another address. */
export function AddressRefusalSheet({
  showModal = false,
  setShowModal = noop,
  address = '',
  reason,
}: AddressRefusalProps & { reason: string }) {
  return (
    <AddressCheckSheet
      showModal={showModal}
      setShowModal={setShowModal}
      icon="cancel"
      address={address}
      lines={[reason]}
    >
      <Button
        type="thirdly"
        value="Выбрать другой адрес"
        onPress={() => setShowModal(false)}
        containerStyle={styles.button}
      />
    </AddressCheckSheet>
  );
}
