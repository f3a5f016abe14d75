import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '@/kit/theme';

/**
 * The phone's own pull to refresh in the app's red. The list hands it its style and, on Android, itself as
 * the child, so every prop goes through.
 */
export function NativePullToRefresh(props: RefreshControlProps) {
  return <RefreshControl colors={[colors.main.primaryRed]} tintColor={colors.main.primaryRed} {...props} />;
}
