/*
 * Feeds hand-made replies through `checked` and looks at what comes out: the parsed record, or the
 * ApiError that stands for a misfit. Two shapes serve as subjects, a cart for whole replies and a
 * pin whose fields cover the other kinds of mismatch. No request is sent, since `checked` reads
 * just `data` and `status` of a response. The expected texts are exact, so a change in the wording
 * of a reason or in the order of the issues shows up here.
 */
import type { AxiosResponse } from 'axios';
import * as v from 'valibot';

import { ApiError } from './ApiError';
import { checked, isMisfitReply } from './checked';
import { fixedList } from './fixedList';
import { optional, record } from './shapes';

const line = record({ id: v.string(), quantity: v.number(), comment: optional(v.string()) });
const cart = record({ items: v.array(line), totalPrice: v.nullable(v.number()) });

const reply = (data: unknown, status = 200) => ({ data, status }) as AxiosResponse<unknown>;
const check = (data: unknown) => checked(cart)(reply(data));

const pin = record({
  kind: v.picklist(['PIN', 'AREA']),
  at: fixedList([v.number(), v.number()]),
  label: v.union([v.string(), record({ text: v.string() })]),
  extra: v.unknown(),
  place: optional(record({ note: optional(v.string()) })),
});
const placedPin = { kind: 'PIN', at: [53.9, 27.56], label: 'Дом', extra: null };
/**
 * Gives the reason of a misfit as text and 'fits' when nothing was thrown, so a pin that
 * unexpectedly passes fails the comparison instead of slipping by.
 */
const reasonFor = (data: unknown) => {
  try {
    checked(pin)(reply(data));
  } catch (failure) {
    return (failure as Error).message;
  }
  return 'fits';
};

describe('a reply checked against its shape', () => {
  it('passes the fields the app does not read and reads a null optional field as absent', () => {
    const read = check({
      items: [{ id: 'a', quantity: 2, comment: null, grown: { later: true } }],
      totalPrice: null,
      currency: 'BYN',
    });
    expect(read).toEqual({
      items: [{ id: 'a', quantity: 2, comment: undefined, grown: { later: true } }],
      totalPrice: null,
      currency: 'BYN',
    });
  });

  it.each([
    ['null', null, 'the reply expected object'],
    ['a list', [], 'the reply expected object'],
    ['a text', 'Корзина пуста', 'the reply expected object'],
    ['an empty record', {}, 'items expected array and 1 more'],
    ['lines that are a text', { items: '[]', totalPrice: 0 }, 'items expected array'],
    [
      'a field as a text',
      { items: [{ id: 'a', quantity: '2' }], totalPrice: 1 },
      'items.0.quantity expected number',
    ],
  ])('rejects %s with the ApiError of its status, where it misses and no body', (_case, data, where) => {
    // The thrown value is caught by hand so that three assertions can look at the same error. If
    // nothing were thrown, `error` would be undefined and the first of them would fail.
    const error = (() => {
      try {
        check(data);
      } catch (failure) {
        return failure;
      }
    })();
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 200, body: null, message: `The reply does not fit: ${where}` });
    expect(isMisfitReply(error)).toBe(true);
  });

  it.each([
    ['a kind off the list', { kind: 'LINE' }, 'kind invalid_value'],
    ['a pair of three', { at: [1, 2, 3] }, 'at too_big'],
    ['a pair of three whose second is a text', { at: [1, '2', 3] }, 'at too_big and 1 more'],
    ['a pair of one', { at: [1] }, 'at too_small'],
    ['a pair that is a text', { at: '1,2' }, 'at expected tuple'],
    ['a label of neither kind', { label: 5 }, 'label invalid_union'],
    ['a label record without its text', { label: {} }, 'label invalid_union'],
    ['no field that takes any value', { extra: undefined }, 'extra expected nonoptional'],
    ['a list for a record of optional fields', { place: ['note'] }, 'place expected object'],
  ])('names where and how %s misses', (_case, change, where) => {
    // The unchanged pin has to fit first; otherwise the reason below could come from the base data
    // and not from the one changed field.
    expect(reasonFor(placedPin)).toBe('fits');
    const data: Record<string, unknown> = { ...placedPin, ...change };
    // A change to undefined stands for a missing field, so the key itself is removed: a key
    // present with the value undefined is a different case for the shape.
    for (const key of Object.keys(change)) if (data[key] === undefined) delete data[key];
    expect(reasonFor(data)).toBe(`The reply does not fit: ${where}`);
  });

  it('names no value of the reply in its reason', () => {
    expect(() => check({ items: [{ id: 'secret-7311', quantity: 'secret-4111' }], totalPrice: 1 })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret') }),
    );
  });

  it.each([
    ['a refusal', new ApiError('No such item', 404, null)],
    ['a lost connection', new ApiError('Network Error', null, null)],
    ['any other error', new Error('boom')],
  ])('does not count %s as a reply that did not fit', (_case, error) => {
    // Each case breaks a different condition: 404 lies outside 200 to 299, a lost connection has a
    // null status, and a plain Error is no ApiError.
    expect(isMisfitReply(error)).toBe(false);
  });
});
