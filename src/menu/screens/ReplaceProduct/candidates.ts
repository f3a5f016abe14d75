import { sameId } from '@/frame/api/shapes';
import type { MainParamList } from '@/frame/navigation/routes';
import { priceText } from '@/kit/utils/money';

import { fileUrl } from '../../pictures';
import type { MenuCategory, MenuListItem } from '../../types';

// What an unavailable cart line may be replaced by: the other products and size families of its category.

/** The unavailable line, as the cart hands it to this screen. */
type ReplacedLine = MainParamList['ReplaceProduct']['prevProduct'];

/**
 * The candidates for the line: the plain products of its category other than its own product, then the
 * size families whose first size is not its product. Count and volume families are not offered.
 */
export function subtituteProducts(menu: MenuCategory[], line: ReplacedLine): MenuListItem[] {
  const category = menu.find((entry) => sameId(entry.categoryId, line.categoryId));
  if (!category) return [];
  const products = (category.category?.menuItems ?? []).filter(
    (product) => !sameId(product.id, line.menuItemId),
  );
  const lineProductId = line.menuItemData?.[0]?.menuItemId;
  const families = (category.sizeMenuItems ?? []).filter(
    (family) => !sameId(family.menuItems?.[0]?.menuItem?.id, lineProductId),
  );
  return [...products, ...families];
}

const firstVariant = (candidate: MenuListItem) => candidate.menuItems?.[0]?.menuItem;

/** The name that identifies a candidate for the radio mark. */
export const candidateValue = (candidate: MenuListItem | undefined): string | undefined =>
  candidate?.menuItemData?.[0]?.name ?? firstVariant(candidate ?? {})?.menuItemData?.[0]?.name;

/** What a candidate's row shows: its name, picture and price ("8.90"; "0.00" when none is known). */
export function candidateCard(candidate: MenuListItem) {
  const variant = firstVariant(candidate);
  return {
    name: candidate.menuItemData?.[0]?.name ?? candidate.menuItemWithSizesName ?? '',
    picture: fileUrl(candidate.file?.path ? candidate.file : variant?.file),
    price: priceText(candidate.price ?? variant?.price),
  };
}

/** The product that a direct swap adds: the candidate itself, else its first size. */
export const swappedProductId = (candidate: MenuListItem): string | undefined =>
  candidate.id ?? firstVariant(candidate)?.id;
