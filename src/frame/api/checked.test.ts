import type { AxiosResponse } from 'axios';
import * as z from 'zod/mini';

import { ApiError } from './ApiError';
import { checked, isMisfitReply } from './checked';
import { optional, record } from './shapes';

const line = record({ id: z.string(), quantity: z.number(), comment: optional(z.string()) });
const cart = record({ items: z.array(line), totalPrice: z.nullable(z.number()) });

const reply = (data: unknown, status = 200) => ({ data, status }) as AxiosResponse<unknown>;
const check = (data: unknown) => checked(cart)(reply(data));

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
    expect(isMisfitReply(error)).toBe(false);
  });
});
