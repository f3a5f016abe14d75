/*
 * Draws the sliding panel with a product's nutrition details. All choices about which record
 * supplies a value are made in `nutritionFacts`; this component lays out the result and drops the
 * blocks whose text is missing. The nutrition rows are drawn in every case, since a missing value
 * arrives as a ready text.
 */
import { Image, View, type Animated } from 'react-native';

import { menu as menuTexts } from '@/frame/strings/screens/menu';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { pictureLabel } from '@/kit/utils/pictureLabel';

import { NutritionalCard } from '../NutritionalCard/NutritionalCard';
import { SlidingPanel, useBottomInset } from '../panelFrame';

import { nutritionFacts, type NutritionRecord, type NutritionRow } from './nutrition';

export type ProductDetailsInfoProps = {
  product?: NutritionRecord;
  translateX?: Animated.Value | number;
  loading?: boolean;
  onStartAnimation?: () => void;
};

const styles = RNStyles.create({
  picture: { width: '100%', height: 220 },
  name: { textAlign: 'center', marginVertical: 12 },
  heading: { marginTop: 16, marginBottom: 8 },
});

/**
 * The name is the React key, so names must differ within one list.
 */
const rows = (list: NutritionRow[]) =>
  list.map((row) => <NutritionalCard key={row.name} name={row.name} value={row.value} />);

/** What a product is made of: weight and energy, the nutrients of a portion, and its allergens. */
export function ProductDetailsInfo({
  product = {},
  translateX,
  loading,
  onStartAnimation,
}: ProductDetailsInfoProps) {
  // Computed afresh on each drawing, so the facts follow `product` with no state to keep in step.
  const facts = nutritionFacts(product);
  // A hook has to run on every drawing, so it is called here although only the allergens block
  // uses the result.
  const bottom = useBottomInset();
  const menu = menuTexts;
  // The picture's box is drawn even without a picture, which keeps the name at the same height.
  // The description is tested against undefined and the allergens for truthiness; `nutritionFacts`
  // turns an empty allergens text into undefined as well.
  return (
    <SlidingPanel translateX={translateX} loading={loading} onStartAnimation={onStartAnimation}>
      <View style={styles.picture}>
        {facts.picture ? (
          <Image
            source={{ uri: facts.picture }}
            style={styles.picture}
            resizeMode="contain"
            {...pictureLabel(facts.name)}
          />
        ) : null}
      </View>
      <Text size={32} style={styles.name}>
        {facts.name}
      </Text>
      {facts.description !== undefined ? (
        <>
          <Text size={20} style={styles.heading}>
            {menu.description}
          </Text>
          <Text customFont="RotondaC" lineHeight={22}>
            {facts.description}
          </Text>
        </>
      ) : null}
      <Text size={20} style={styles.heading}>
        {menu.nutritional}
      </Text>
      {rows(facts.portion)}
      <Text size={20} lineHeight={20} style={styles.heading}>
        {menu.inPortion}
      </Text>
      {rows(facts.nutrients)}
      {facts.allergens ? (
        <View style={{ paddingBottom: bottom }}>
          <Text size={20} lineHeight={20} style={styles.heading}>
            {menu.allergens}
          </Text>
          <Text customFont="RotondaC" lineHeight={16}>
            {facts.allergens}
          </Text>
        </View>
      ) : null}
    </SlidingPanel>
  );
}
