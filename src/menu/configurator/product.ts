import type { Id } from '@/frame/api/shapes';

import type {
  ComboPosition,
  ConfiguredProduct,
  MenuProduct,
  ModificatorsGroup,
  ModificatorsGroupType,
} from '../types';

import type { ChosenSize } from './types';

// What the configurator reads of a product record. A record may carry its product one level down under
// `menuItem`, and the chosen size carries its own; each reader states which it takes first.

export const NAME_PLACEHOLDER = '- -';

const sizeProduct = (size: ChosenSize): Partial<MenuProduct> | undefined =>
  (size as { menuItem?: MenuProduct }).menuItem;

const nameOf = (record: Partial<MenuProduct> | undefined) => record?.menuItemData?.[0]?.name || undefined;
const pathOf = (record: { file?: { path?: string } } | undefined) => record?.file?.path || undefined;

/** A combo's positions, main course first; a single position, or none, is left as it comes. */
export function orderedPositions(product: ConfiguredProduct): ComboPosition[] {
  const positions = product.compositionMenuItems ?? [];
  if (positions.length <= 1) return positions;
  // Array.prototype.sort is stable, so the others keep the order they were received in.
  return [...positions].sort((a, b) => Number(Boolean(b.mainCourse)) - Number(Boolean(a.mainCourse)));
}

/** The size chosen when a product arrives: its first size, else the product itself. */
export function firstSize(product: ConfiguredProduct): ChosenSize {
  return product.similarMenuItems?.[0] ?? product;
}

/** The price of one product before its choices: the chosen size's, when it has one that is not 0. */
export function priceBase(product: ConfiguredProduct, size: ChosenSize): number | undefined {
  return sizeProduct(size)?.price || product.price;
}

/** The id that goes into the cart: the chosen size's product, else the nested product, else the record. */
export function cartProductId(product: ConfiguredProduct, size: ChosenSize): string | undefined {
  const sized = sizeProduct(size);
  return sized ? sized.id : (product.menuItem?.id ?? product.id);
}

/** The name of the chosen size's product, the nested product or the record; undefined when none has one. */
export function productName(product: ConfiguredProduct, size: ChosenSize): string | undefined {
  return nameOf(sizeProduct(size)) ?? nameOf(product.menuItem) ?? nameOf(product);
}

/** The name as the sheet shows it. */
export function shownName(product: ConfiguredProduct, size: ChosenSize): string {
  return productName(product, size) ?? NAME_PLACEHOLDER;
}

/** The picture path of the chosen size, the nested product, the record, else the first position. */
export function picturePath(product: ConfiguredProduct, size: ChosenSize): string | undefined {
  return (
    pathOf(sizeProduct(size)) ??
    pathOf(product.menuItem) ??
    pathOf(product) ??
    pathOf(orderedPositions(product)[0])
  );
}

/** The id the marketing product view names; the chosen size does not change it. */
export function viewedProductId(product: ConfiguredProduct): Id | undefined {
  return product.menuItem?.id ?? product.id ?? product.menuItemId ?? product.pointStoreItemId;
}

/** Whether a chosen size is a combo, by its own product or by itself. */
export function isComboSize(size: ChosenSize): boolean {
  return sizeProduct(size)?.type === 'GROUP' || (size as Partial<MenuProduct>).type === 'GROUP';
}

export function firstGroupOf(
  groups: ModificatorsGroup[] | undefined,
  type: ModificatorsGroupType,
): ModificatorsGroup | undefined {
  return groups?.find((group) => group.type === type);
}
