import { rowKey } from '../../configurator/keys';
import { fileUrl } from '../../pictures';
import type { Modificator } from '../../types';
import { TuneDishCard } from '../TuneDishCard/TuneDishCard';

import {
  addDescription,
  removeMarked,
  storedQuantity,
  type CompositionRecord,
  type Selections,
} from './composition';

type Handler = (...report: never[]) => void;

export type PositionModifierRowsProps = {
  kind: 'ADD' | 'REMOVE';
  modifiers: Modificator[];
  /** The position, or the chosen option, that the rows belong to. */
  record: CompositionRecord;
  /** The record's position key ("<place>_<id>"). */
  productIndex: string;
  selections: Selections;
  /** The extras' cap is reached: every plus is off. */
  capped?: boolean;
  /** Called by an extra's counter step, or by a left-out mark. */
  onChange: Handler;
};

/**
 * The extras or the left-out ingredients of one combo position or chosen option, keyed by row key: rows of
 * another place are new rows, each starting at what is stored for it.
 */
export function PositionModifierRows({
  kind,
  modifiers,
  record,
  productIndex,
  selections,
  capped = false,
  onChange,
}: PositionModifierRowsProps) {
  const productId = record.id ?? '';
  return modifiers.map((modifier, place) => {
    const key = rowKey(selections.indx, place, kind);
    const shared = {
      item: modifier,
      productIndex,
      productId,
      name: modifier.modificatorData?.[0]?.name,
      image: fileUrl(modifier.file),
    };
    return kind === 'ADD' ? (
      <TuneDishCard
        key={key}
        {...shared}
        index={modifier.id}
        indexPosition={key}
        description={addDescription(modifier.price)}
        amount={storedQuantity(record, modifier, selections)}
        isMaxSelectedModificators={capped}
        changeAmount={onChange}
      />
    ) : (
      <TuneDishCard
        key={key}
        {...shared}
        isAdditional
        index={key}
        active={removeMarked(modifier, key, selections)}
        changeStatus={onChange}
      />
    );
  });
}
