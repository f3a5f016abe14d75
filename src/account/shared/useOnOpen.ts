import { useEffect, useEffectEvent } from 'react';

/** Calls `onOpen` each time `showModal` turns true (and at once when a sheet is mounted shown). */
export function useOnOpen(showModal: boolean, onOpen: () => void): void {
  const opened = useEffectEvent(onOpen);
  useEffect(() => {
    if (showModal) opened();
  }, [showModal]);
}
