import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A load of code that the browser fetches as a chunk of its own when it is first needed. */
export type OnDemandLoad<T> = {
  (): Promise<T>;
  /** What the load brought, once it has; a phone's bundle brings it within a moment. */
  loaded(): T | undefined;
};

const loads: (() => Promise<unknown>)[] = [];

/**
 * The load, run once: its result is kept, and a failed load is forgotten, so that the next call tries
 * again (a chunk dropped on the way is fetched anew).
 */
export function loadOnce<T>(load: () => Promise<T>): OnDemandLoad<T> {
  let result: { value: T } | null = null;
  let loading: Promise<T> | null = null;
  const run = () => {
    loading ??= load().then(
      (value) => {
        result = { value };
        return value;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  loads.push(run);
  return Object.assign(run, { loaded: () => result?.value });
}

/** How long a load that nobody retries by hand waits before it is tried again (the link may be down). */
const RETRY_MS = 3000;

/**
 * Runs a load that the app needs and that no person retries (the start-up work's, the effect workers'):
 * a failed load is tried again every 3 s until it comes, then `loaded` takes what it brought. Returns the
 * stop, after which it is tried no more and `loaded` is not called.
 */
export function loadUntilIn<T>(load: () => Promise<T>, loaded: (value: T) => void): () => void {
  let stopped = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    load().then(
      (value) => {
        if (!stopped) loaded(value);
      },
      () => {
        if (!stopped) retry = setTimeout(attempt, RETRY_MS);
      },
    );
  };
  attempt();
  return () => {
    stopped = true;
    clearTimeout(retry);
  };
}

/**
 * Runs every load made so far. Tests draw everything at once, as a phone (whose bundle holds it all) does;
 * the browser build never calls it.
 */
export async function loadEveryOnDemand(): Promise<void> {
  await Promise.all(loads.map((load) => load()));
}

/**
 * A component whose module loads when it is first drawn, with `placeholder` drawn in its place until then.
 * A failed load throws to the screen's error boundary, whose retry draws the component afresh and so loads
 * it again.
 */
export function onDemandComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode,
): ComponentType<P> {
  const component = loadOnce(load);
  function OnDemand(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => component.loaded());
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Component) return;
      let mounted = true;
      component().then(
        (loaded) => mounted && setComponent(() => loaded),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    if (failure) throw failure.error;
    return Component ? <Component {...props} /> : placeholder(props);
  }
  return OnDemand;
}
