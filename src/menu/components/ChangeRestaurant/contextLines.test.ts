/*
 * Tables of inputs and expected wording for the two rows, run on the plain functions without
 * rendering. The second table also checks which chooser a press on the place row leads to.
 */
import type { NearestRestaurant, SelectedAddress, ShippingType } from '@/places';

import { placeLine, receivingLabel } from './contextLines';

describe('the receiving-type row', () => {
  // The last entry forces a type outside the union through a cast: an unknown value must fall back
  // to the general title instead of showing nothing.
  it.each<[boolean, boolean, ShippingType | null, string]>([
    [true, false, null, 'Ближайший ресторан'],
    // A choice made, or a type set, wins over the nearest restaurant.
    [true, true, null, 'Ресторан'],
    [true, false, 'PICK_UP', 'В ресторане'],
    [false, false, 'DELIVERY', 'Доставка'],
    [false, true, 'DRIVE', 'Драйв'],
    [false, false, null, 'Ресторан'],
    [false, false, 'TAKEAWAY' as ShippingType, 'Ресторан'],
  ])('nearest %s, chosen %s, type %s: "%s"', (nearRestaurant, isSelectRestaurant, recivingType, label) => {
    expect(receivingLabel({ nearRestaurant, isSelectRestaurant, recivingType })).toBe(label);
  });
});

describe('the place row', () => {
  const flat = { id: 'r1', city: 'Минск', address: 'пр-т Независимости, 23' } as NearestRestaurant;
  // The outer record has only an id; city and address sit one level down, so the text proves that
  // the inner record is the one read.
  const wrapped = { id: 'r2', currentRestaurant: { id: 'r2', city: 'Гродно', address: 'ул. Ожешко, 1' } };
  // A restaurant is supplied in the delivery cases too and must be ignored. An object with an id
  // but no address counts as nothing chosen, just like an empty one.
  it.each<[string, ShippingType | null, SelectedAddress, unknown, string, 'address' | 'restaurant']>([
    ['delivery without an address', 'DELIVERY', {}, flat, 'Укажи адрес', 'address'],
    ['delivery to a saved address', 'DELIVERY', { title: 'Дом' }, flat, 'Дом', 'address'],
    ['pickup from a flat record', 'PICK_UP', {}, flat, 'Минск, пр-т Независимости, 23', 'restaurant'],
    ['drive-through from a wrapped record', 'DRIVE', {}, wrapped, 'Гродно, ул. Ожешко, 1', 'restaurant'],
    ['pickup with nothing chosen', 'PICK_UP', {}, {}, 'Выбери ресторан', 'restaurant'],
    ['the bare id form', 'PICK_UP', {}, { id: 'r3' }, 'Выбери ресторан', 'restaurant'],
    ['no type at all', null, { title: 'Дом' }, undefined, 'Выбери ресторан', 'restaurant'],
  ])('%s', (_case, type, address, restaurant, text, opens) => {
    expect(placeLine(type, address, restaurant as NearestRestaurant)).toEqual({ text, opens });
  });
});
