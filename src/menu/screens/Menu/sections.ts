import { priceText } from '@/kit/utils/money';

import type { DishCardProps } from '../../components';
import { fileUrl } from '../../pictures';
import type { MenuCategory, MenuListItem, MenuProduct } from '../../types';

// What the menu list is built of: one section per category, its tiles in rows, and what each tile shows.

/** How many tiles one row of the grid holds. */
export const TILES_PER_ROW = 2;

export type MenuRow = { key: string; items: MenuListItem[] };

export type MenuSection = { title: string; data: MenuRow[] };

/** A category's entries in the order they are shown: products, then sizes, counts and volumes. */
export function categoryItems(category: MenuCategory): MenuListItem[] {
  return [
    ...(category.category?.menuItems ?? []),
    ...(category.sizeMenuItems ?? []),
    ...(category.countMenuItems ?? []),
    ...(category.volumeMenuItems ?? []),
  ];
}

/**
 * The list's sections, one per category in list order. Each section's grid is cut into rows of two tiles,
 * so that the list draws and recycles a screenful at a time; a section's header comes with its first row.
 */
export function buildSections(categories: MenuCategory[]): MenuSection[] {
  return categories.map((category) => {
    const items = categoryItems(category);
    const data: MenuRow[] = [];
    for (let start = 0; start < items.length; start += TILES_PER_ROW) {
      data.push({ key: `${category.name}_${start}`, items: items.slice(start, start + TILES_PER_ROW) });
    }
    return { title: category.name, data };
  });
}

export const variantsOf = (item: MenuListItem) => item.menuItems ?? [];

/** The product a tile takes its picture and price from: the first variant's, the nested one, else its own. */
function shownProduct(item: MenuListItem): Partial<MenuProduct> {
  return variantsOf(item)[0]?.menuItem ?? item.menuItem ?? item;
}

function tileName(item: MenuListItem): string | undefined {
  const variants = variantsOf(item);
  if (variants.length > 1) return item.menuItemWithSizesName;
  if (variants.length === 1) return variants[0]?.menuItem.menuItemData?.[0]?.name;
  if (item.menuItem) return item.menuItem.menuItemData?.[0]?.name;
  return item.menuItemData?.[0]?.name;
}

/** What a tile shows of an entry; the press handler is added by the list. */
export function tileProps(item: MenuListItem): Omit<DishCardProps, 'selectedDish'> {
  const variants = variantsOf(item);
  const product = shownProduct(item);
  return {
    isSize: variants.length > 1 && Boolean(variants[0]?.size),
    name: tileName(item),
    image: fileUrl(product.file),
    price: priceText(product.price),
  };
}

/** An entry's key in its grid. */
export const tileKey = (item: MenuListItem): string => item.id ?? variantsOf(item)[0]?.menuItem.id ?? '';

/** The index of the first category of that name; -1 when none has it. */
export const categoryIndexByName = (categories: MenuCategory[], title: string) =>
  categories.findIndex((category) => category.name === title);
