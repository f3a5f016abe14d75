import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/frame/navigation/navigationRef';

import { clearCustomerData } from '../../signOut';

/**
 * After the account is deleted: the sign-in opens over fresh tabs, then everything of the customer on this
 * device goes (restaurant, user with its tokens, addresses, the bearer header). The screens above the tabs
 * are closed first, so that none that only a signed-in customer may see sends the customer to the sign-in
 * with itself as the way back.
 */
export function leaveDeletedAccount(): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Main' }, { name: 'Auth' }] }));
  }
  clearCustomerData();
}
