import { strings } from '@/frame/strings';
import { menu as menuTexts } from '@/frame/strings/screens/menu';

import { fileUrl, firstFile } from '../../pictures';
import type { FileRef, MenuItemData, Nutrition } from '../../types';

/** What the nutrition panel shows: a product, a combo position or the dish behind a choice option. */
export type NutritionRecord = Nutrition & {
  file?: FileRef;
  menuItemData?: MenuItemData[];
  menuItem?: NutritionRecord;
  compositionMenuItems?: NutritionRecord[];
};

export const NOT_GIVEN = 'не указано';

const isSet = (value: number | undefined): value is number => value !== undefined && value !== null;
const firstComposition = (record: NutritionRecord | undefined) => record?.compositionMenuItems?.[0];
const textsOf = (record: NutritionRecord | undefined) => record?.menuItemData?.[0];

/** Weight and energy come from one record: the nested product's first composition item first. */
function portionSource(product: NutritionRecord): NutritionRecord {
  return firstComposition(product.menuItem) ?? product.menuItem ?? firstComposition(product) ?? product;
}

/** A nutrient's value: the first place where it is set and not 0, else whatever the last place holds. */
function nutrient(product: NutritionRecord, field: 'protein' | 'fats' | 'carbohydrates') {
  const places = [product, product.menuItem, firstComposition(product), firstComposition(product.menuItem)];
  return places.find((place) => Boolean(place?.[field]))?.[field] ?? places[3]?.[field];
}

const shown = (value: number | undefined, unit: string) => (isSet(value) ? `${value} ${unit}` : NOT_GIVEN);

export type NutritionRow = { name: string; value: string };

export type NutritionFacts = {
  name: string;
  picture: string;
  /** The description block shows only for a record with a nested product that describes itself. */
  description?: string;
  portion: NutritionRow[];
  nutrients: NutritionRow[];
  allergens?: string;
};

export function nutritionFacts(product: NutritionRecord): NutritionFacts {
  const source = portionSource(product);
  const unit = textsOf(product.menuItem)?.measureUnit ?? textsOf(product)?.measureUnit ?? 'мл';
  const describes =
    Boolean(textsOf(product.menuItem)?.marketingDescription) ||
    Boolean(textsOf(firstComposition(product.menuItem))?.marketingDescription);
  const description = [
    product.menuItem,
    product,
    firstComposition(product.menuItem),
    firstComposition(product),
  ]
    .map((record) => textsOf(record)?.marketingDescription)
    .find(Boolean);
  const { menu, units } = { menu: menuTexts, units: strings.units };
  return {
    name: textsOf(product)?.name ?? textsOf(product.menuItem)?.name ?? '',
    picture: fileUrl(firstFile(product.file, product.menuItem?.file, firstComposition(product)?.file)),
    description: describes ? description : undefined,
    portion: [
      { name: menu.weight, value: shown(source.measure, unit) },
      { name: menu.energy, value: source.calories ? `${source.calories} ${units.kcal}` : NOT_GIVEN },
    ],
    nutrients: (['protein', 'fats', 'carbohydrates'] as const).map((field) => ({
      name: menu.nutrientList[field],
      value: shown(nutrient(product, field), units.gramm),
    })),
    allergens: textsOf(product)?.allergens || textsOf(product.menuItem)?.allergens || undefined,
  };
}
