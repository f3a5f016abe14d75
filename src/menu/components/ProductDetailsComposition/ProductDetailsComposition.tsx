/*
 * Draws the sliding panel in which a customer adjusts the extras and left-out ingredients of one
 * combo position or one chosen option. The record says which rows exist, while the stored entries
 * passed beside it say how each row starts and whether the cap is reached. The kind in `type`
 * decides both where the stored lines are looked up and which pair of callbacks the rows report
 * to. The panel's own state is just the first-drawing flag; selections live with the host and
 * arrive as props.
 */
import { useEffect, useState } from 'react';
import { Image, View, type Animated } from 'react-native';

import { menu as menuTexts } from '@/frame/strings/screens/menu';
import { Button } from '@/kit/components/Button';
import { Spinner } from '@/kit/components/Spinner';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors, screenWidth } from '@/kit/theme';
import { pictureLabel } from '@/kit/utils/pictureLabel';

import { positionKey } from '../../configurator/keys';
import type { ChoiceEntry, PositionEntry } from '../../configurator/types';
import { pictureOrPlaceholder } from '../../pictures';
import { SlidingPanel } from '../panelFrame';

import {
  capReached,
  compositionGroups,
  compositionTitle,
  headingName,
  isChoiceKind,
  type CompositionRecord,
  type Selections,
} from './composition';
import { PositionModifierRows } from './PositionModifierRows';

/**
 * With `never[]` parameters a handler of any signature fits here. The price is that this component
 * can hand it on to the rows but cannot pass it arguments itself.
 */
type Handler = (...report: never[]) => void;

export type ProductDetailsCompositionProps = {
  product?: CompositionRecord;
  /** The position index, or the choice group's index. */
  indx?: number;
  /** "FOR_CHOICE" for a chosen option, else a combo position. */
  type?: string;
  /**
   * What is already stored for the combo's positions, not the modifiers on offer; those come from
   * `product`.
   */
  modificators?: PositionEntry[];
  /**
   * What is already stored for the choice groups, read instead of `modificators` when the kind is
   * "FOR_CHOICE".
   */
  selectedModificators?: ChoiceEntry[];
  image?: string;
  translateX?: Animated.Value | number;
  loading?: boolean;
  /**
   * Run by the save button and also handed to the sliding panel.
   */
  onStartAnimation?: () => void;
  onchangePlusComboModificator?: Handler;
  onchangeMinusModificatorInCombo?: Handler;
  onChangePlusSelectedModificator?: Handler;
  onChangeMinusSelectedModificator?: Handler;
};

const styles = RNStyles.create({
  spinner: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%', height: 220 },
  title: { textAlign: 'center', marginVertical: 12 },
  heading: { marginTop: 16, marginBottom: 8 },
  save: { width: screenWidth - 32, alignSelf: 'center', marginTop: 8 },
});

const nothing = () => {};

/**
 * The extras and left-out ingredients of one combo position or one chosen option. Every change goes to the
 * configurator as it is made, so leaving the panel saves nothing more.
 */
export function ProductDetailsComposition({
  product = {},
  indx = 0,
  type = '',
  modificators = [],
  selectedModificators = [],
  image = '',
  translateX,
  loading,
  onStartAnimation = nothing,
  onchangePlusComboModificator = nothing,
  onchangeMinusModificatorInCombo = nothing,
  onChangePlusSelectedModificator = nothing,
  onChangeMinusSelectedModificator = nothing,
}: ProductDetailsCompositionProps) {
  // The panel is built out of sight with the sheet: its first drawing is only a spinner.
  const [firstDrawing, setFirstDrawing] = useState(true);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag exists to be cleared after drawing
  useEffect(() => setFirstDrawing(false), []);

  // Picks the callbacks only. The lookups decide for themselves from `selections.type`, so both
  // must come from the same `type`.
  const choice = isChoiceKind(type);
  // One object for the rows and the cap, so that both judge the same stored state.
  const selections: Selections = { indx, type, positions: modificators, choices: selectedModificators };
  const groups = compositionGroups(product);
  const productId = product.id ?? '';
  // Must be built from the same index and id as the key `storedQuantity` looks up: index 1 and id
  // "dorn-burger" meet the entry stored under "1_dorn-burger". A record without an id uses an
  // empty id in both places.
  const productIndex = positionKey(indx, productId);
  // The arrow keeps the press event from reaching `onStartAnimation` as an argument.
  const save = (
    <Button value="Сохранить выбор" containerStyle={styles.save} onPress={() => onStartAnimation()} />
  );

  // The save button is the footer from the first drawing on, while the rows wait for the effect.
  // Each section depends on its entry, not on its rows, so an entry with an empty list still draws
  // its heading. Only the extras receive the cap: at a cap of 2, one bacon and one left-out onion
  // already turn every plus off, yet ingredients can still be marked.
  return (
    <SlidingPanel translateX={translateX} loading={loading} onStartAnimation={onStartAnimation} footer={save}>
      {firstDrawing ? (
        <View style={styles.spinner}>
          <Spinner color={colors.main.primaryRed} />
        </View>
      ) : (
        <>
          <Image
            source={pictureOrPlaceholder(image)}
            style={styles.picture}
            resizeMode="contain"
            {...pictureLabel(compositionTitle(product))}
          />
          <Text size={32} style={styles.title}>
            {compositionTitle(product)}
          </Text>
          {groups.add ? (
            <>
              <Text size={20} style={styles.heading}>
                {menuTexts.setting(headingName(product))}
              </Text>
              <PositionModifierRows
                kind="ADD"
                modifiers={groups.addRows}
                record={product}
                productIndex={productIndex}
                selections={selections}
                capped={capReached(product, groups.cap, selections)}
                onChange={choice ? onChangePlusSelectedModificator : onchangePlusComboModificator}
              />
            </>
          ) : null}
          {groups.remove ? (
            <>
              <Text size={20} style={styles.heading}>
                Убрать ингридиенты
              </Text>
              <PositionModifierRows
                kind="REMOVE"
                modifiers={groups.removeRows}
                record={product}
                productIndex={productIndex}
                selections={selections}
                onChange={choice ? onChangeMinusSelectedModificator : onchangeMinusModificatorInCombo}
              />
            </>
          ) : null}
        </>
      )}
    </SlidingPanel>
  );
}
