import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { Loader } from '@/kit/components/Loader';
import { loadOnce } from '@/kit/utils/onDemand';

import { laterChunk } from '../laterChunk';
import { NoInternetConnection } from '../sheets/NoInternetConnection';

/**
 * A screen whose module is loaded when its route is first drawn: the browser fetches it as a chunk of its
 * own, a phone takes it from its one bundle. Until it is there the app's loader shows; a failed load shows
 * the no-connection sheet, whose button tries again.
 */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's module ahead of its first drawing; a failed fetch is left to that drawing. */
  prefetch: () => void;
};

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const screen = loadOnce(() => laterChunk(load));

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => screen.loaded());
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      // The screen takes the loader's place as a transition: React draws it in slices, painting and
      // answering input between them, and the loader stays up until it is drawn.
      screen().then(
        (loaded) => mounted && startTransition(() => setScreen(() => loaded)),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      };
      return <NoInternetConnection onRefresh={retry} />;
    }
    return <Loader />;
  }
  return Object.assign(LazyScreen, {
    prefetch: () => {
      screen().catch(() => {});
    },
  });
}
