import { Image, Pressable, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors, hitSlop } from '@/kit/theme';
import { pictureLabel } from '@/kit/utils/pictureLabel';

import { NAME_PLACEHOLDER } from '../../configurator/product';
import { fileUrl, firstFile, pictureOrPlaceholder } from '../../pictures';
import type { ComboPosition, Modificator } from '../../types';

/** A combo position, or the option chosen in a choice group (empty while there is none). */
export type ComboCardRecord = Partial<ComboPosition> & Partial<Modificator>;

export type ComboDishCardProps = {
  title?: string;
  selectedDish?: ComboCardRecord;
  index?: number;
  /** Handed back on a change press: "FOR_CHOICE" for a group heading, empty for a position. */
  type?: string;
  canChange?: boolean;
  isInfo?: boolean;
  minMargin?: boolean;
  changePress?: (selectedDish: ComboCardRecord, index: number, type: string) => void;
  infoPress?: (selectedDish: ComboCardRecord) => void;
};

const styles = RNStyles.create({
  title: { marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderWidth: 1,
    borderColor: colors.grayscale.almond,
    borderRadius: 12,
    backgroundColor: colors.grayscale.almondLightGray,
  },
  picture: { square: 72 },
  name: { flex: 1, marginHorizontal: 12 },
  buttons: { alignSelf: 'stretch', alignItems: 'center' },
});

const nothing = () => {};

/** The name of a position or an option: its product texts, its group texts, else its modifier texts. */
export const comboCardName = (record: ComboCardRecord): string =>
  record.menuItemData?.[0]?.name ??
  (record as { modificatorsGroupData?: { name: string }[] }).modificatorsGroupData?.[0]?.name ??
  record.modificatorData?.[0]?.name ??
  '';

/** A titled card of one combo position, or the heading of a choice group with its chosen option. */
export function ComboDishCard({
  title = '',
  selectedDish = {},
  index = 0,
  type = '',
  canChange = false,
  isInfo = true,
  minMargin = false,
  changePress = nothing,
  infoPress = nothing,
}: ComboDishCardProps) {
  const picture = fileUrl(firstFile(selectedDish.dish?.file, selectedDish.file));
  return (
    <View style={{ marginBottom: RNStyles.h(minMargin ? 8 : 16) }}>
      <Text size={20} style={styles.title}>
        {title || NAME_PLACEHOLDER}
      </Text>
      <View style={styles.box}>
        <Image
          source={pictureOrPlaceholder(picture)}
          style={styles.picture}
          resizeMode="contain"
          {...pictureLabel(comboCardName(selectedDish))}
        />
        <Text style={styles.name}>{comboCardName(selectedDish)}</Text>
        <View style={[styles.buttons, { justifyContent: isInfo ? 'space-between' : 'center' }]}>
          {canChange ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Изменить состав"
              hitSlop={hitSlop}
              onPress={() => changePress(selectedDish, index, type)}
            >
              <Icon name="change" width={28} height={28} color={colors.main.primaryRed} />
            </Pressable>
          ) : null}
          {isInfo ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="О блюде"
              hitSlop={hitSlop}
              onPress={() => infoPress(selectedDish)}
            >
              <Icon name="about" width={28} height={28} color={colors.grayscale.almond} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}
