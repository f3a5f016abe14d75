/*
 * Drives `useReachability` with a network operated by hand. `fakeNetwork` captures the listener
 * the hook subscribes, `report` sends states to it, and `listening` shows whether it is still
 * attached. Reports run inside `act`, so their state change is rendered before the next assertion.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { NetworkReachability, NetworkState } from '@/platform/network';

import { useReachability } from './useReachability';

function fakeNetwork() {
  // There is one slot only: a second subscription would replace the first, and unsubscribing
  // empties it.
  let listener: ((state: NetworkState) => void) | null = null;
  const network = {
    subscribe: jest.fn((next: (state: NetworkState) => void) => {
      listener = next;
      return () => {
        listener = null;
      };
    }),
    refresh: jest.fn<Promise<NetworkState>, []>(async () => ({ isConnected: true })),
  } satisfies NetworkReachability;
  return {
    network,
    report: (isConnected: boolean | null) => act(() => listener?.({ isConnected })),
    listening: () => listener !== null,
  };
}

describe('following reachability', () => {
  it('is offline exactly while the latest report says the device has no connection', () => {
    const { network, report } = fakeNetwork();
    const { result } = renderHook(() => useReachability(network));
    expect(result.current.isOffline).toBe(false);
    report(false);
    expect(result.current.isOffline).toBe(true);
    // Null means the device does not know yet. It ends the offline state, because only an explicit
    // false counts as offline.
    report(null);
    expect(result.current.isOffline).toBe(false);
    report(false);
    report(true);
    expect(result.current.isOffline).toBe(false);
  });

  it.each([
    ['still offline', false, true],
    ['connected again', true, false],
  ])('a retry follows a fresh report: %s', async (_case, isConnected, offline) => {
    const { network, report } = fakeNetwork();
    const { result } = renderHook(() => useReachability(network));
    report(false);
    network.refresh.mockResolvedValue({ isConnected });
    // The async `act` waits for the refresh and the render that follows from it.
    await act(() => result.current.refresh());
    expect(network.refresh).toHaveBeenCalledTimes(1);
    expect(result.current.isOffline).toBe(offline);
  });

  it('keeps the last report when the retry itself fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { network, report } = fakeNetwork();
    const { result } = renderHook(() => useReachability(network));
    report(false);
    network.refresh.mockRejectedValue(new Error('no answer'));
    // The hook catches the rejection, so this call resolves and the earlier false stays in force.
    await act(() => result.current.refresh());
    expect(result.current.isOffline).toBe(true);
    log.mockRestore();
  });

  it('stops listening when its component goes', () => {
    const { network, listening } = fakeNetwork();
    const { unmount, rerender } = renderHook(() => useReachability(network));
    // The effect depends on the network object, which stays the same here, so rendering again must
    // not subscribe again.
    rerender({});
    rerender({});
    expect(network.subscribe).toHaveBeenCalledTimes(1);
    unmount();
    expect(listening()).toBe(false);
  });
});
