import { getCart } from '@/frame/actions/cartActions';
import { bindSession, unsetToken } from '@/frame/api';
import { navigate } from '@/frame/navigation/helpers';
import { getBoundStore } from '@/frame/store/storeAccess';
import { cartRequestOf, clearAddress, clearRestaurantData } from '@/places';

import { deleteUserSuccess, logoutSuccess, setRefreshToken, updateToken } from './actions/userActions';

/**
 * Clears at once what belongs to the customer on this device: the restaurant, the user (tokens included, so
 * the stored ones go too), the addresses, and with them the orders and the points, and the bearer header;
 * then the cart is read again.
 * Every way out of a session ends here: the sign-out, the account deletion and a refused token renewal.
 */
export function clearCustomerData(
  reset: typeof logoutSuccess | typeof deleteUserSuccess = logoutSuccess,
): void {
  const { dispatch, getState } = getBoundStore();
  dispatch(clearRestaurantData());
  dispatch(reset());
  dispatch(clearAddress());
  unsetToken();
  // The cart belongs to the device and stays, but it is read again as the guest's, so no line of the
  // customer who left is shown.
  dispatch(getCart(cartRequestOf(getState())));
}

/** Gives the HTTP client what it does to the session: renewed tokens are stored, a refusal signs out. */
export function bindClientSession(): void {
  bindSession({
    renewed({ accessToken, refreshToken }) {
      const { dispatch } = getBoundStore();
      dispatch(updateToken({ accessToken }));
      dispatch(setRefreshToken(refreshToken));
    },
    refused() {
      clearCustomerData();
      navigate('Auth');
    },
  });
}
