import { CommonActions } from '@react-navigation/native';

import { unsetToken } from '@/frame/api';
import { navigationRef } from '@/frame/navigation/navigationRef';
import type { useAppDispatch } from '@/frame/store/hooks';
import { clearAddress, clearRestaurantData } from '@/places';

import { logoutSuccess } from '../../actions/userActions';

/**
 * After the account is deleted: the sign-in opens over fresh tabs, then everything of the customer on this
 * device goes (restaurant, user with its tokens, addresses, the bearer header). The screens above the tabs
 * are closed first, so that none that only a signed-in customer may see sends the customer to the sign-in
 * with itself as the way back.
 */
export function leaveDeletedAccount(dispatch: ReturnType<typeof useAppDispatch>): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Main' }, { name: 'Auth' }] }));
  }
  dispatch(clearRestaurantData());
  dispatch(logoutSuccess());
  dispatch(clearAddress());
  unsetToken();
}
