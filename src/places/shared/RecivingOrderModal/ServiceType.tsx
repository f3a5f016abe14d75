import { Platform, Pressable, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors, hitSlop } from '@/kit/theme';

import { SelectedCheck } from '../pictures';

/** One card of the chooser: which receiving type it stands for is told by its title. */
export type ServiceCard = { id: number; icon: string; title: string };

export type ServiceTypeProps = {
  data?: Partial<ServiceCard>;
  selectedItem?: Partial<ServiceCard> | null;
  handleSelectItem?: (card: ServiceCard) => void;
};

const noop = () => {};

const styles = RNStyles.create({
  card: { flex: 1, alignItems: 'center', paddingVertical: 16, marginHorizontal: 4, borderRadius: 16 },
  selected: { backgroundColor: colors.main.white },
  unselected: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  check: { position: 'absolute', top: 8, right: 8 },
  title: { marginTop: 8 },
});

/** A receiving-type card: its picture and title, brown and checked while it is the chosen one. */
export function ServiceType({ data = {}, selectedItem = {}, handleSelectItem = noop }: ServiceTypeProps) {
  const selected = selectedItem?.id !== undefined && selectedItem.id === data.id;
  const tint = selected ? colors.main.darkBrown : colors.grayscale.coffee;
  // The browser takes no "selected" on a button: there the chosen card is a pressed one, as a toggle is.
  const chosen = Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected };
  return (
    <Pressable
      accessibilityRole="button"
      {...chosen}
      hitSlop={hitSlop}
      style={[styles.card, selected ? styles.selected : styles.unselected]}
      onPress={() => {
        const { id, icon = '', title = '' } = data;
        if (id !== undefined) handleSelectItem({ id, icon, title });
      }}
    >
      {selected ? (
        <View style={styles.check}>
          <SelectedCheck width={RNStyles.w(18)} height={RNStyles.w(18)} />
        </View>
      ) : null}
      <Icon name={data.icon} width={RNStyles.w(74)} height={RNStyles.h(56)} color={tint} />
      <Text size={14} color={tint} style={styles.title}>
        {data.title}
      </Text>
    </Pressable>
  );
}
