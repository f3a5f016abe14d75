/*
 * Proves that `eventually` keeps real time whichever timers are faked, ending in the check's own
 * error or its first pass.
 */
import { eventually } from './waiting';

describe('eventually', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['real timers', () => {}],
    // The countdown tests fake the clock and the intervals but keep real timeouts.
    ['a faked clock', () => jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout'] })],
    ['every timer faked', () => jest.useFakeTimers()],
  ])('fails with the check itself once its deadline has passed, under %s', async (_case, fakeTimers) => {
    fakeTimers();
    // The short limit replaces the default 10 seconds, which each case would otherwise wait out.
    await expect(eventually(() => expect('never').toBe('held'), 100)).rejects.toThrow('Expected: "held"');
  });

  it('resolves as soon as the check passes', async () => {
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout'] });
    let polls = 0;
    // Polls 1 and 2 throw and are swallowed; poll 3 passes and ends the loop.
    await eventually(() => expect(++polls).toBe(3));
    expect(polls).toBe(3);
  });
});
