import type { Saga } from 'redux-saga';

// The workers by their own modules: a domain's index would bring its screens' pieces into the start.
import { feedbackSaga } from '@/account/effects/feedbackSaga';
import { filesSaga } from '@/account/effects/filesSaga';
import { languageSaga } from '@/account/effects/languageSaga';
import { userSaga } from '@/account/effects/userSaga';
import { newsSaga } from '@/loyalty/effects/newsSaga';
import { pointsSaga } from '@/loyalty/effects/pointsSaga';
import { promotionsSaga } from '@/loyalty/effects/promotionsSaga';
import { menuSaga } from '@/menu/effects/menuSaga';
import { cartSaga } from '@/ordering/effects/cartSaga';
import { ordersSaga } from '@/ordering/effects/ordersSaga';
import { promocodesSaga } from '@/ordering/effects/promocodesSaga';
import { addressesSaga } from '@/places/effects/addressesSaga';
import { citySaga } from '@/places/effects/citySaga';
import { restaurantsSaga } from '@/places/effects/restaurantsSaga';

import { sagaEffects } from './sagaEffects';

/** The domain effect workers, in the order they start; they run side by side for the life of the store. */
export const effectWorkers: readonly Saga[] = [
  userSaga,
  languageSaga,
  citySaga,
  restaurantsSaga,
  cartSaga,
  menuSaga,
  filesSaga,
  pointsSaga,
  feedbackSaga,
  promocodesSaga,
  addressesSaga,
  ordersSaga,
  promotionsSaga,
  newsSaga,
];

/** The effect layer that the store attaches once this chunk is in. */
export const attachEffects = sagaEffects(effectWorkers);
