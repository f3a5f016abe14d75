/*
 * Checks which of the nested records supplies each value of the nutrition panel. A product may
 * carry a nested product, and either may carry composition items, so the cases place differing
 * values at several levels and see which one wins. Weight and energy share one source record,
 * whereas each nutrient is searched for separately. The texts are checked apart from the rows,
 * because the description has a condition of its own.
 */
import { nutritionFacts, type NutritionRecord } from './nutrition';

/**
 * Flattens both lists into "name: value" strings, weight and energy first, so the order of rows is
 * checked too.
 */
const values = (product: NutritionRecord) => {
  const facts = nutritionFacts(product);
  return [...facts.portion, ...facts.nutrients].map((row) => `${row.name}: ${row.value}`);
};

describe('the nutrition panel rows', () => {
  it.each<[string, NutritionRecord, string[]]>([
    [
      'an empty record',
      {},
      [
        'Вес: не указано',
        'Энерг.ценность: не указано',
        'Белки: не указано',
        'Жиры: не указано',
        'Углеводы: не указано',
      ],
    ],
    [
      'weight 0 in the default unit and energy 0 from the nested first position, a nutrient whose only value is 0',
      { measure: 5, calories: 5, menuItem: { compositionMenuItems: [{ measure: 0, calories: 0, fats: 0 }] } },
      ['Вес: 0 мл', 'Энерг.ценность: не указано', 'Белки: не указано', 'Жиры: 0 г', 'Углеводы: не указано'],
    ],
    [
      'a nutrient 0 at the record but set on its nested product',
      {
        measure: 150,
        calories: 300,
        protein: 0,
        fats: 9,
        menuItemData: [{ name: 'Бургер', measureUnit: 'г' }],
        menuItem: { protein: 12, menuItemData: [{ name: 'Бургер', measureUnit: 'кг' }] },
      },
      // Weight and energy come from the nested product, which has none; its unit wins.
      ['Вес: не указано', 'Энерг.ценность: не указано', 'Белки: 12 г', 'Жиры: 9 г', 'Углеводы: не указано'],
    ],
    [
      'a combo: weight and energy from its first position, nutrients from its own fields',
      {
        measure: 592,
        calories: 1477,
        protein: 30,
        menuItemData: [{ name: 'Комбо', measureUnit: 'г' }],
        compositionMenuItems: [{ measure: 268, calories: 612, protein: 32, carbohydrates: 41 }],
      },
      ['Вес: 268 г', 'Энерг.ценность: 612 ккал', 'Белки: 30 г', 'Жиры: не указано', 'Углеводы: 41 г'],
    ],
  ])('%s', (_case, product, rows) => {
    // Zero is treated differently by row. A weight of 0 is printed, an energy of 0 reads as not
    // given, and a nutrient of 0 gives way to a later non-zero place: protein 0 on the record
    // yields the nested 12. In the combo, protein 30 on the record beats the position's 32, but
    // carbohydrates, absent there, come from the position as 41.
    expect(values(product)).toEqual(rows);
  });
});

describe('the nutrition panel texts', () => {
  it.each<[string, NutritionRecord, string | undefined, string | undefined]>([
    [
      'no nested product: no description whatever the record says',
      { menuItemData: [{ name: 'А', marketingDescription: 'Своё' }] },
      undefined,
      undefined,
    ],
    [
      'a nested product that describes itself',
      {
        menuItemData: [{ name: 'А', marketingDescription: 'Своё', allergens: 'Молоко' }],
        menuItem: { menuItemData: [{ name: 'Б', marketingDescription: 'Вложенное' }] },
      },
      'Вложенное',
      'Молоко',
    ],
    [
      'a nested product described by its first position',
      {
        menuItem: {
          compositionMenuItems: [{ menuItemData: [{ name: 'В', marketingDescription: 'Позиция' }] }],
        },
      },
      'Позиция',
      undefined,
    ],
    [
      'an empty allergens text shows no block',
      { menuItemData: [{ name: 'А', allergens: '' }] },
      undefined,
      undefined,
    ],
  ])('%s', (_case, product, description, allergens) => {
    // A nested description is what opens the block, and it also comes before the record's own
    // text: "Вложенное" wins over "Своё". Allergens go the other way, with the record's own text
    // first.
    const facts = nutritionFacts(product);
    expect([facts.description, facts.allergens]).toEqual([description, allergens]);
  });
});
