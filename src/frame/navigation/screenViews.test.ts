/*
 * Runs the screen view logger against a fake container whose current route is picked by an index,
 * with the Firebase call replaced by a spy. The tests call `onReady` first, to record the starting
 * route, then move the container and await `onStateChange`, because the logger remembers a name
 * only after its log has resolved.
 */
import { firebaseAnalytics } from '@/platform/firebase';

import { createScreenViewLogger } from './screenViews';

function fakeContainer(names: string[]) {
  let index = 0;
  // The route is looked up by the index at the time of the call, so `moveTo` also changes what an
  // already created logger sees.
  return {
    ref: { getCurrentRoute: () => ({ name: names[index] }) } as never,
    moveTo(next: number) {
      index = next;
    },
  };
}

describe('screen views', () => {
  let logScreenView: jest.SpyInstance;
  beforeEach(() => {
    logScreenView = jest.spyOn(firebaseAnalytics, 'logScreenView').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('records the first route without a view and logs each later change of the focused route once', async () => {
    const container = fakeContainer(['Splash', 'Points', 'Menu']);
    const logger = createScreenViewLogger(container.ref);
    logger.onReady();
    await logger.onStateChange();
    expect(logScreenView).not.toHaveBeenCalled();

    container.moveTo(1);
    await logger.onStateChange();
    // "Points" is already the remembered name, so this repeated change returns before logging.
    await logger.onStateChange();
    container.moveTo(2);
    await logger.onStateChange();
    expect(logScreenView.mock.calls).toEqual([
      [{ screen_name: 'Points', screen_class: 'Points' }],
      [{ screen_name: 'Menu', screen_class: 'Menu' }],
    ]);
  });

  it('tries again on the next change after a failed log', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    logScreenView.mockRejectedValueOnce(new Error('offline'));
    const container = fakeContainer(['Splash', 'Points']);
    const logger = createScreenViewLogger(container.ref);
    logger.onReady();
    container.moveTo(1);
    await logger.onStateChange();
    // The first log was rejected, so the remembered name is still "Splash" and the unmoved route
    // counts as a change again. The rejection applies to one call only; this one resolves.
    await logger.onStateChange();
    expect(logScreenView).toHaveBeenCalledTimes(2);
  });
});
