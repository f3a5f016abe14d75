/** @jest-environment node */
import { bindStore } from '@/frame/store/storeAccess';

import { CENTRAL_RESTAURANT_ID } from '../../../dev-backend/src/seed/restaurants';
import { apiBackendForFile } from '../../../test/apiBackend';
import { createRecordingStore } from '../../../test/fakes/recordingStore';

import * as menuApi from './menuApi';

const backend = apiBackendForFile();
beforeEach(() => {
  bindStore(createRecordingStore());
});

describe('menu requests', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a product, no restaurant',
      () => menuApi.getProduct({ shippingType: 'PICK_UP', id: 'fries-m' }),
      '/mobile/menu/items/fries-m?langId=1&shippingType=PICK_UP',
    ],
    [
      'a product of a restaurant',
      () =>
        menuApi.getProduct({ shippingType: 'DRIVE', restaurantId: CENTRAL_RESTAURANT_ID, id: 'dorn-combo' }),
      `/mobile/menu/items/dorn-combo?langId=1&shippingType=DRIVE&restaurantId=${CENTRAL_RESTAURANT_ID}`,
    ],
    [
      'the categories, with callbacks beside the fields',
      () =>
        menuApi.getCategories({
          shippingType: 'DELIVERY',
          restaurantId: CENTRAL_RESTAURANT_ID,
          updateMenu: () => {},
        } as Parameters<typeof menuApi.getCategories>[0]),
      `/mobile/menu/categories?langId=1&shippingType=DELIVERY&restaurantId=${CENTRAL_RESTAURANT_ID}`,
    ],
    [
      'the coupons',
      () => menuApi.getCoupons({ shippingType: 'PICK_UP' }),
      '/mobile/menu/coupons?langId=1&shippingType=PICK_UP',
    ],
  ])('asks for %s', async (_case, request, path) => {
    await request();
    expect(backend.calls()).toEqual([`GET ${path}`]);
  });

  it('resolves with the product and rejects with the server message for one not delivered', async () => {
    await expect(menuApi.getProduct({ shippingType: 'PICK_UP', id: 'cone' })).resolves.toMatchObject({
      id: 'cone',
      price: 1.5,
    });
    await expect(menuApi.getProduct({ shippingType: 'DELIVERY', id: 'cone' })).rejects.toMatchObject({
      status: 404,
      message: '«Мороженое рожок» не доставляется',
    });
  });
});
