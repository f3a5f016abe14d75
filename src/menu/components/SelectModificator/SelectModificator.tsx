/*
 * Draws one option of a choice group as a radio tile with a picture, a name, an info button and a
 * selection mark. It keeps no state: whether it is chosen comes in as `active`, and a press only
 * reports the option to the host. The info button reports separately, passing on the option's dish
 * instead of picking the option.
 */
import { Image, Pressable, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors, hitSlop } from '@/kit/theme';
import { pictureLabel } from '@/kit/utils/pictureLabel';

import { fileUrl, pictureOrPlaceholder } from '../../pictures';
import type { Modificator, ModificatorDish } from '../../types';

export type SelectModificatorProps = {
  selectedDish?: Partial<Modificator>;
  /** The option is its group's current choice. */
  active?: boolean;
  /**
   * Handed back unchanged with each pick, so one host callback can serve several groups.
   */
  groupIndex?: number;
  /**
   * Receives an empty string as the id when the option has none.
   */
  onchangeSelectedModificators?: (optionId: string, groupIndex: number, option: Partial<Modificator>) => void;
  /**
   * Receives undefined when the option has no dish, so the handler must cope with that.
   */
  infoPress?: (dish: ModificatorDish | undefined) => void;
};

const styles = RNStyles.create({
  tile: { width: 128, marginRight: 8 },
  box: {
    padding: 8,
    borderWidth: 1,
    borderColor: colors.grayscale.almond,
    borderRadius: 12,
    backgroundColor: colors.grayscale.almondLightGray,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  ring: { square: 25, borderRadius: 13, borderWidth: 1.5, borderColor: colors.grayscale.almond },
  picture: { width: 112, height: 89, alignSelf: 'center' },
  nameBox: { width: 112, height: 54, alignSelf: 'center', justifyContent: 'center' },
});

/**
 * Stands in for either callback when the host passes none, so a press then has no effect.
 */
const nothing = () => {};

/** One option of a combo's choice group: a press anywhere but the info button picks it. */
export function SelectModificator({
  selectedDish = {},
  active = false,
  groupIndex = 0,
  onchangeSelectedModificators = nothing,
  infoPress = nothing,
}: SelectModificatorProps) {
  // Picking an option that is already active reports it again; nothing here toggles it off.
  const pick = () => onchangeSelectedModificators(selectedDish.id ?? '', groupIndex, selectedDish);
  const name = selectedDish.modificatorData?.[0]?.name ?? '';
  // In React Native the innermost pressable takes the touch. That is why the info button does not
  // pick the option, and why the mark needs `pick` of its own: without it, a press on the mark
  // would not reach the tile's handler. The picture is taken from the option's dish, with the
  // placeholder helper handling an absent file. The name serves as the label of the tile, the info
  // button and the picture.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={active}
      accessibilityLabel={name}
      style={styles.tile}
      onPress={pick}
    >
      <View style={styles.box}>
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`О блюде ${name}`}
            hitSlop={hitSlop}
            onPress={() => infoPress(selectedDish.dish)}
          >
            <Icon name="about" width={28} height={28} color={colors.grayscale.grullo} />
          </Pressable>
          <Pressable hitSlop={hitSlop} onPress={pick}>
            {active ? (
              <Icon name="selectIcon" width={28} height={28} color={colors.main.darkBrown} />
            ) : (
              <View style={styles.ring} />
            )}
          </Pressable>
        </View>
        <Image
          source={pictureOrPlaceholder(fileUrl(selectedDish.dish?.file))}
          style={styles.picture}
          resizeMode="contain"
          {...pictureLabel(name)}
        />
        <View style={styles.nameBox}>
          <Text size={14} lineHeight={18} style={{ textAlign: 'center' }}>
            {name}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}
