/*
 * Draws the product configurator as a modal sheet and wires its controls to the configurator hook.
 * The choices, quantity, price text and handlers come from that hook; kept here are only the
 * records the two sliding panels show, a counter of option picks and a marker of the product
 * already set up. A tap calls a handler, the hook's state changes, and the rows, cards and panels
 * are drawn again from it. Opening a panel from a card stores its record first and then slides it
 * in.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { strings } from '@/frame/strings';
import { menu as menuTexts } from '@/frame/strings/screens/menu';
import { Button } from '@/kit/components/Button';
import { CustomPoint } from '@/kit/components/CustomPoint';
import { DishCounter } from '@/kit/components/DishCounter';
import { Icon } from '@/kit/components/Icon';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { Spinner } from '@/kit/components/Spinner';
import { Text } from '@/kit/components/Text';
import { colors, hitSlop } from '@/kit/theme';
import { pictureLabel } from '@/kit/utils/pictureLabel';

import {
  ComboDishCard,
  ComboSizeCard,
  ProductDetailsComposition,
  ProductDetailsInfo,
  SelectModificator,
  TuneDishCard,
} from '../../components';
import type { ComboCardRecord } from '../../components/ComboDishCard/ComboDishCard';
import { useBottomInset } from '../../components/panelFrame';
import { addDescription } from '../../components/ProductDetailsComposition/composition';
import { PositionModifierRows } from '../../components/ProductDetailsComposition/PositionModifierRows';
import type { NutritionRecord } from '../../components/ProductDetailsInfo/nutrition';
import { positionKey } from '../../configurator/keys';
import { orderedPositions } from '../../configurator/product';
import { useConfigurator, type ConfiguratorProps } from '../../configurator/useConfigurator';
import { fileUrl, firstFile } from '../../pictures';
import type { ConfiguredProduct, Modificator } from '../../types';

import { entryModifiers, inlinePosition, plainModifiers } from './oneComboPosition';
import { styles } from './styles';
import { useSlidingPanels } from './useSlidingPanels';

/**
 * The three props declared here steer only the sheet's display. The component takes them off and
 * hands everything else, untouched, to the configurator hook, so a prop added to this type must
 * also be taken off there or it will reach the hook.
 */
export type SelectedDishModalProps = ConfiguratorProps & {
  /** The sheet is shown while true; the host owns the flag. */
  selectedDishModal?: boolean;
  /** The host is still fetching the product: the sheet holds only a spinner. */
  infoLoading?: boolean;
  /** The host could not fetch the product: the sheet holds only this message and its close button. */
  failureText?: string;
};

/**
 * What the composition panel is opened for. With an empty type, index is a place in the ordered
 * positions; with 'FOR_CHOICE' it is a place in the product's full list of modifier groups.
 */
type CompositionTarget = { product: ComboCardRecord; index: number; type: string };

/**
 * One shared object rather than a literal inside the component: the set-up effect depends on the
 * product's identity, and a fresh {} on each render would run the effect, set state and render
 * again without end.
 */
const NO_PRODUCT: ConfiguredProduct = {};
const NO_TARGET: CompositionTarget = { product: {}, index: 0, type: '' };

const isChoiceGroup = (type: string) => type === 'FOR_CHOICE';

/** The product configurator: sizes, extras, combo positions and choices, and the add button. */
export function SelectedDishModal({
  selectedDishModal = false,
  infoLoading = false,
  failureText,
  ...configurator
}: SelectedDishModalProps) {
  const sheet = useConfigurator(configurator);
  const product = configurator.selectedDish ?? NO_PRODUCT;
  const { isCombo = false, isCart = false } = configurator;
  const { state } = sheet;
  const panels = useSlidingPanels(selectedDishModal);
  const bottom = useBottomInset();
  // Read only for a combo with choice groups, where each card can open the nutrition of its own
  // record. In the other cases the panel is given the product itself and this value is ignored.
  const [infoTarget, setInfoTarget] = useState<NutritionRecord>({});
  const [compositionTarget, setCompositionTarget] = useState(NO_TARGET);
  // A pick of an option, the chosen one included, starts its extras from nothing: the composition panel is
  // then drawn anew, so that its rows start at what is stored rather than at the counts they held.
  const [picks, setPicks] = useState(0);
  const pickOption = (optionId: string, groupIndex: number) => {
    sheet.onchangeSelectedModificators(optionId, groupIndex);
    // Counting up, rather than storing the option's id, gives the panel a new key even when the
    // same option is tapped twice: 0, 1, 2. The panel's offset lives in the sliding hook, so
    // drawing it anew does not move it.
    setPicks((count) => count + 1);
  };

  // A cart line's rows start at its counts, so they wait until the set-up step (the configurator's effect,
  // which runs before this one) has rebuilt its lines.
  const [setUpFor, setSetUpFor] = useState<ConfiguredProduct>();
  // eslint-disable-next-line react-hooks/set-state-in-effect -- marks the commit in which the set-up ran
  useEffect(() => setSetUpFor(product), [product]);
  // When a cart line changes from product A to B, the first render still has A in setUpFor, so the
  // rows are held back; the effect then stores B and the next render shows them. The comparison is
  // by identity, so an equal copy of B would wait again. Outside the cart there is no wait.
  const rowsReady = !isCart || setUpFor === product;

  const hasChoiceGroups = (product.modificatorsGroups ?? []).some((group) => isChoiceGroup(group.type));
  const positions = orderedPositions(product);
  const inline = inlinePosition(product);
  const selections = (indx: number, type: string) => ({
    indx,
    type,
    positions: state.positions,
    choices: state.choices,
  });

  // A missing record becomes {}, so the panel does not go on showing the dish opened before it.
  const showInfo = (record: NutritionRecord | undefined) => {
    setInfoTarget(record ?? {});
    panels.slideIn(panels.nutrition);
  };
  // The target is not cleared when the panel slides out, so its content stays drawn during the
  // slide.
  const showComposition = (target: CompositionTarget) => {
    setCompositionTarget(target);
    panels.slideIn(panels.composition);
  };

  // For a cart line an ADD row starts at the stored quantity, so a line with quantity 2 gives 2,
  // and a modifier without a line gives undefined; for a new dish it starts at 0. REMOVE rows read
  // the stored lines in both cases, since a line's presence alone makes them active.
  const plainRows = () => (
    <>
      {plainModifiers(product, 'ADD').map((modifier) => (
        <TuneDishCard
          key={modifier.id}
          item={modifier}
          index={modifier.id}
          name={modifier.modificatorData?.[0]?.name}
          image={fileUrl(modifier.file)}
          description={addDescription(modifier.price)}
          amount={isCart ? state.lines.find((line) => line.modificatorId === modifier.id)?.quantity : 0}
          isMaxSelectedModificators={sheet.isMaxSelectedModificators}
          changeAmount={sheet.onchangePlusModificator}
        />
      ))}
      {plainModifiers(product, 'REMOVE').map((modifier) => (
        <TuneDishCard
          key={modifier.id}
          item={modifier}
          isAdditional
          index={modifier.id}
          name={modifier.modificatorData?.[0]?.name}
          image={fileUrl(modifier.file)}
          active={state.lines.some((line) => line.modificatorId === modifier.id)}
          changeStatus={sheet.onchangeMinusModificator}
        />
      ))}
    </>
  );

  const inlineRows = () => {
    if (!inline) return null;
    // An inline position is the only one its product has, so its index is 0, both in this key and
    // in the selections below.
    const productIndex = positionKey(0, inline.id);
    const shared = { record: inline, productIndex, selections: selections(0, '') };
    return (
      <>
        <PositionModifierRows
          kind="ADD"
          modifiers={entryModifiers(inline, 'ADD')}
          onChange={sheet.onchangePlusComboModificator}
          {...shared}
        />
        <PositionModifierRows
          kind="REMOVE"
          modifiers={entryModifiers(inline, 'REMOVE')}
          onChange={sheet.onchangeMinusModificatorInCombo}
          {...shared}
        />
      </>
    );
  };

  // The place is part of the key because a combo may hold the same dish twice. It is also the
  // index kept in the composition target, so these cards must follow the same order as the ordered
  // positions.
  const positionCards = () =>
    positions.map((position, place) => (
      <ComboDishCard
        key={`${place}_${position.id}`}
        title={position.menuItemData?.[0]?.name}
        selectedDish={position}
        index={place}
        canChange
        infoPress={showInfo}
        changePress={(record, index) => showComposition({ product: record, index, type: '' })}
      />
    ));

  const choiceGroups = () =>
    (product.modificatorsGroups ?? []).map((group, k) => {
      // Other groups are skipped inside the map, not filtered out first, so that k stays the place
      // in the full list, which stored choices refer to. With an ADD group followed by a choice
      // group, the choice group has k = 1, not 0.
      if (!isChoiceGroup(group.type)) return null;
      const choice = state.choices.find((entry) => entry.index === k);
      // The check for a stored id comes first, so that with nothing chosen an option lacking an id
      // is not matched as undefined to undefined. No match gives the card an empty record.
      const chosen: Partial<Modificator> =
        group.modificators?.find((option) => choice?.modificatorId && option.id === choice.modificatorId) ??
        {};
      return (
        <View key={group.id ?? k}>
          <ComboDishCard
            title={group.modificatorsGroupData?.[0]?.name}
            selectedDish={chosen}
            index={k}
            type="FOR_CHOICE"
            minMargin
            isInfo={false}
            canChange={choice !== undefined}
            changePress={(record, index, type) => showComposition({ product: record, index, type })}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.optionRow}>
            {(group.modificators ?? []).map((option) => (
              <SelectModificator
                key={`${option.id}_${k}`}
                selectedDish={option}
                groupIndex={k}
                active={choice?.modificatorId === option.id}
                onchangeSelectedModificators={pickOption}
                infoPress={showInfo}
              />
            ))}
          </ScrollView>
        </View>
      );
    });

  // Only null or undefined moves on to the next source; an empty description on the product itself
  // is kept.
  const description =
    product.menuItemData?.[0]?.marketingDescription ??
    product.compositionMenuItems?.[0]?.menuItemData?.[0]?.marketingDescription ??
    '';
  const picture = fileUrl({ path: sheet.picturePath });
  const target = compositionTarget.product as ConfiguredProduct & ComboCardRecord;

  // Shared by the normal content and the failure message. The spinner state is drawn without it.
  const closeRow = (
    <View style={styles.closeRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.system.close}
        hitSlop={hitSlop}
        onPress={sheet.handlePressHide}
      >
        <Icon name="filter_cross" width={20} height={20} color={colors.grayscale.almond} />
      </Pressable>
    </View>
  );

  // Size cards need at least two sizes, and position cards at least two positions. The nutrition
  // link is dropped for a combo with choice groups, as the panel then needs a record picked from a
  // card. Both panels stay mounted and are moved only by their offsets.
  const content = (
    <>
      {closeRow}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.picture}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="contain"
              {...pictureLabel(sheet.name)}
            />
          ) : null}
        </View>
        <Text size={32} lineHeight={30} style={styles.name}>
          {sheet.name}
        </Text>
        {(product.similarMenuItems?.length ?? 0) > 1 ? (
          <View style={styles.sizeRow}>
            {product.similarMenuItems?.map((size, index) => (
              <ComboSizeCard
                key={`${size.id}_${index}`}
                item={size}
                index={index}
                selectedComboSize={(state.chosenSize as { size?: string }).size}
                handleChangeComboSize={(place) => () => sheet.handleChangeComboSize(place)}
              />
            ))}
          </View>
        ) : null}
        {rowsReady ? (
          <>
            {isCombo ? null : plainRows()}
            {inlineRows()}
          </>
        ) : null}
        {isCombo && positions.length > 1 ? positionCards() : null}
        {isCombo ? choiceGroups() : null}
        <Text size={20} lineHeight={24} style={styles.heading}>
          {menuTexts.description}
        </Text>
        <Text customFont="RotondaC" lineHeight={22}>
          {description}
        </Text>
        {!isCombo || !hasChoiceGroups ? (
          <Pressable
            accessibilityRole="button"
            style={styles.nutritionLink}
            onPress={() => panels.slideIn(panels.nutrition)}
          >
            <Text lineHeight={20}>{menuTexts.nutritional}</Text>
            <Icon name="arrow_next" width={14} height={14} color={colors.grayscale.beaver} />
          </Pressable>
        ) : null}
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: bottom }]}>
        <DishCounter
          amount={state.dishQuantity}
          plusAction={sheet.plusDish}
          minusAction={sheet.minusDish}
          containerStyle={styles.dishCounter}
          counterButtonStyle={styles.dishCounterButton}
        />
        <Button
          value={isCart ? strings.system.edit : menuTexts.addCart}
          point={<CustomPoint />}
          price={sheet.totalText}
          disabled={!sheet.addEnabled}
          loading={sheet.loading}
          onPress={sheet.addToCard}
          containerStyle={styles.addButton}
        />
      </View>
      <ProductDetailsInfo
        product={isCombo && hasChoiceGroups ? infoTarget : product}
        translateX={panels.nutrition}
        loading={infoLoading}
        onStartAnimation={() => panels.slideOut(panels.nutrition)}
      />
      <ProductDetailsComposition
        key={picks}
        product={compositionTarget.product}
        indx={compositionTarget.index}
        type={compositionTarget.type}
        modificators={state.positions}
        selectedModificators={state.choices}
        image={fileUrl(
          firstFile(
            target.file,
            target.menuItem?.file,
            target.compositionMenuItems?.[0]?.file,
            target.dish?.file,
          ),
        )}
        loading={infoLoading}
        onchangePlusComboModificator={sheet.onchangePlusComboModificator}
        onchangeMinusModificatorInCombo={sheet.onchangeMinusModificatorInCombo}
        onChangePlusSelectedModificator={sheet.onChangePlusSelectedModificator}
        onChangeMinusSelectedModificator={sheet.onChangeMinusSelectedModificator}
        translateX={panels.composition}
        onStartAnimation={() => panels.slideOut(panels.composition)}
      />
    </>
  );

  // Loading is tested before failure, so a retry that still carries the old failure text shows the
  // spinner. An empty failure text counts as none. The hooks above run in all three states.
  return (
    <ModalWrapper
      label={sheet.name}
      showModal={selectedDishModal}
      setShowModal={sheet.handlePressHide}
      swipeable={false}
      styleContent={styles.sheet}
    >
      <View style={styles.panel}>
        {infoLoading ? (
          <View style={styles.spinner}>
            <Spinner size="large" color={colors.main.primaryRed} />
          </View>
        ) : failureText ? (
          <>
            {closeRow}
            <View style={styles.spinner}>
              <Text style={styles.failure}>{failureText}</Text>
            </View>
          </>
        ) : (
          content
        )}
      </View>
    </ModalWrapper>
  );
}
