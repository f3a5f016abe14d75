import { useCallback, useEffect, useState } from 'react';

import { logFailure } from '@/frame/api/logFailure';
import { networkReachability, type NetworkReachability } from '@/platform/network';

/**
 * Follows the device's reachability reports while the calling component is mounted. Offline only once a
 * report says so: a device that does not know yet (`isConnected` null) is not taken for one without a
 * network. `refresh` asks for a fresh report and follows it.
 */
export function useReachability(network: NetworkReachability = networkReachability) {
  const [isConnected, setConnected] = useState<boolean | null>(true);

  useEffect(() => network.subscribe((state) => setConnected(state.isConnected)), [network]);

  const refresh = useCallback(async () => {
    try {
      setConnected((await network.refresh()).isConnected);
    } catch (error) {
      logFailure('networkRefresh', error);
    }
  }, [network]);

  return { isOffline: isConnected === false, refresh };
}
