import { useDeferredValue, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose first drawing is deferred: it shows `standIn` at first and itself in a deferred drawing,
 * which React does in slices, painting and answering input between them. A navigation update is drawn at
 * once, in one task, so this is how a large tree that a route change mounts (the tab bar and the first tab
 * after the splash) is kept out of that task. Once drawn it stays drawn: the deferred value does not change.
 */
export function drawnInSlices<P extends object>(
  Component: ComponentType<P>,
  standIn: ReactNode,
): ComponentType<P> {
  function InSlices(props: P) {
    const drawn = useDeferredValue(true, false);
    return drawn ? <Component {...props} /> : standIn;
  }
  InSlices.displayName = `InSlices(${Component.displayName ?? Component.name})`;
  return InSlices;
}
