import type { ComponentType } from 'react';

import { sharedModulesIn } from './sharedModules';

/**
 * Past this wait the page goes on as if the logo were up: a logo that never paints (a failed picture) must
 * not keep the app from loading. A drawn logo comes far sooner, even on a slow phone.
 */
const PAINT_WAIT_MS = 3000;

/** Two frames: the one being made when called has been presented once the second begins. */
function twoFrames(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/** The page's first contentful paint, which the logo is: the page draws nothing else before it. */
function firstContentfulPaint(): Promise<void> {
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return twoFrames();
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((entries) => {
      if (!entries.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

let logoShown: Promise<void> | undefined;

/**
 * Resolves once the logo is on screen. A page opened in the background paints nothing until it is shown,
 * so it goes on at once.
 */
export function logoOnScreen(): Promise<void> {
  logoShown ??=
    document.visibilityState === 'hidden'
      ? Promise.resolve()
      : Promise.race([
          firstContentfulPaint(),
          new Promise<void>((resolve) => setTimeout(resolve, PAINT_WAIT_MS)),
        ]);
  return logoShown;
}

/**
 * Resolves in a task of its own, so that the browser may paint and handle input before what follows. A
 * message rather than a timer: the browser holds a timer set from a timer's task back by 4 ms once five
 * are nested, which the container's steps are.
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * The container's module graph, run a part at a time: its heavier libraries first, each group in a task of
 * its own, then the app's own modules. Run as one `require` it was one task of some 60 ms on a fast machine,
 * four times that on a slow phone, in which the page could neither paint nor answer a tap. Each `require`
 * runs what it imports first and only what has not run yet, so every step takes only its own part. None of
 * these modules acts on those that the container imports before them, so running them earlier changes only
 * when they run. A `require` in place of an import: the bundler keeps these modules in the start chunk, and
 * they run here, after the logo's paint, rather than with the entry.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const containerSteps: (() => unknown)[] = [
  () => require('@react-navigation/native'),
  () => require('react-native-screens'),
  () => require('@react-navigation/native-stack'),
  () => require('react-native-modal'),
  // Not by the package's name: a `require` takes the CommonJS build of a package that has two (valibot,
  // redux, react-redux), which the bundle would then hold beside the one the app imports.
  () => require('./store/snapshotShapes'),
  () => require('./store/rootReducer'),
  () => require('./store'),
  () => require('./navigation/RootStack'),
  () => require('./App'),
];

/**
 * The app's container, which the start chunk holds (the store, the root navigator and the splash screen)
 * but runs only once the logo is on screen: running its modules before would hold the logo's paint back.
 * The modules shared by the later chunks are asked for then, and come in while the splash route is up.
 * The container is drawn a task after its modules have run, so that running them and the first drawing
 * are not one long task.
 */
export function loadAppContainer(): Promise<{ default: ComponentType }> {
  return logoOnScreen().then(async () => {
    // A failed load is asked for again by the first later chunk that needs it.
    sharedModulesIn().catch(() => {});
    for (const step of containerSteps) {
      await nextTask();
      step();
    }
    await nextTask();
    const { AppContainer } = require('./AppContainer') as typeof import('./AppContainer');
    await nextTask();
    return { default: AppContainer };
  });
}
/* eslint-enable @typescript-eslint/no-require-imports */
