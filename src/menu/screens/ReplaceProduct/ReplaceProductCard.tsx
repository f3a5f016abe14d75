/*
 * Draws one row of the replacement list and keeps no state: the selection lives in the screen
 * above, and the row only reports presses. Name, picture and price come ready from
 * `candidateCard`. The radio mark works on names, not ids, as `candidateValue` gives the name of
 * both this and the selected candidate.
 */
import { Image, Pressable, View } from 'react-native';

import { strings } from '@/frame/strings';
import { RadioButton } from '@/kit/components/RadioButton';
import { Text } from '@/kit/components/Text';
import { colors } from '@/kit/theme';
import { pictureLabel } from '@/kit/utils/pictureLabel';

import { pictureOrPlaceholder } from '../../pictures';
import type { MenuListItem } from '../../types';

import { candidateCard, candidateValue } from './candidates';
import { getStyles } from './styles';

export type ReplaceProductCardProps = {
  product: MenuListItem;
  /** The candidate now selected, if any. */
  selectedValue?: MenuListItem;
  /**
   * A press need not end in a mark: for a combo or a family the screen clears the selection and
   * opens the configurator.
   */
  onPress: () => void;
};

/** One candidate: its picture, name and price, and the radio mark; a press anywhere selects it. */
export function ReplaceProductCard({ product, selectedValue, onPress }: ReplaceProductCardProps) {
  const styles = getStyles();
  // The price is already text, such as "3.30", so it is only joined with the currency below.
  const { name, picture, price } = candidateCard(product);
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <Image
        source={pictureOrPlaceholder(picture)}
        style={styles.picture}
        resizeMode="contain"
        {...pictureLabel(name)}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text size={14} customFont="RotondaC" color={colors.grayscale.beaver}>
          {`${strings.system.replace} — ${price} ${strings.units.byn}`}
        </Text>
      </View>
      <RadioButton
        title={candidateValue(product)}
        selectedValue={candidateValue(selectedValue)}
        iconName="ok"
        iconColor={colors.main.darkBrown}
        setSelectedValue={onPress}
      />
    </Pressable>
  );
}
