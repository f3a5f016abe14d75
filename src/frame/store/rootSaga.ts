import { all, fork } from 'redux-saga/effects';

import { filesSaga, feedbackSaga, languageSaga, userSaga } from '@/account';
import { pointsSaga, promotionsSaga, newsSaga } from '@/loyalty';
import { menuSaga } from '@/menu';
import { cartSaga, ordersSaga, promocodesSaga } from '@/ordering';
import { addressesSaga, citySaga, restaurantsSaga } from '@/places';

/** Starts the domain effect workers side by side, in this order, for the life of the store. */
export function* rootSaga() {
  yield all(
    [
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
    ].map((saga) => fork(saga)),
  );
}
