/** @jest-environment jsdom */
import { shareMessage } from './index.web';

// The browser's log is used here because it writes to `window.__platformLog`, which the tests
// read.
jest.mock('@/platform/log', () => jest.requireActual('@/platform/log/index.web'));

const content = { message: 'Промокод: ABC', url: 'https://dornvale.by/app' };
const record = { layer: 'share', call: 'share', args: [content] };

beforeEach(() => {
  window.__platformLog = [];
});
afterEach(() => {
  // Takes the sheet away again, so that a test without `browserShare` meets a browser that has
  // none.
  delete (navigator as { share?: unknown }).share;
});

const browserShare = (impl: () => Promise<void>) => {
  const share = jest.fn(impl);
  // Without `configurable` the property could be neither deleted after the test nor defined again
  // by the next one.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  return share;
};

describe('sharing in the browser', () => {
  it('records the call where the browser has no share sheet', async () => {
    await expect(shareMessage(content)).resolves.toBe('shared');
    expect(window.__platformLog).toEqual([record]);
  });

  it("uses the browser's share sheet where there is one", async () => {
    const share = browserShare(async () => {});
    await expect(shareMessage(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: content.message, url: content.url });
    expect(window.__platformLog).toEqual([record]);
  });

  // A null outcome marks the row where the error must reach the caller.
  it.each([
    ['closing the sheet is no failure', 'AbortError', 'dismissed'],
    ['a refused share fails', 'NotAllowedError', null],
  ])('%s', async (_case, name, outcome) => {
    browserShare(async () => {
      // `shareMessage` tells the two cases apart by the error's name alone; the message shows that
      // the refused share's own error comes through.
      throw Object.assign(new Error('share'), { name });
    });
    if (outcome) await expect(shareMessage(content)).resolves.toBe(outcome);
    else await expect(shareMessage(content)).rejects.toThrow('share');
  });
});
