/*
 * Checks what `shareMessage` hands to React Native's `Share.share` on each system and how the
 * sheet's action becomes an outcome. The sheet is a spy, and both it and the replaced
 * `Platform.OS` are restored after each test.
 */
import { Platform, Share } from 'react-native';

import { shareMessage } from '.';

const content = { message: 'Промокод: ABC', url: 'https://dornvale.by/app' };

afterEach(() => jest.restoreAllMocks());

describe('the share sheet', () => {
  it.each([
    ['android', [{ message: 'Промокод: ABC\nhttps://dornvale.by/app' }]],
    [
      'ios',
      [
        { message: 'Промокод: ABC', url: 'https://dornvale.by/app' },
        { excludedActivityTypes: ['com.apple.DocumentManagerUICore.SaveToFiles'] },
      ],
    ],
  ] as const)('on %s hands over the message and the link', async (os, args) => {
    // Takes effect although the module is already loaded, because `shareMessage` reads
    // `Platform.OS` at each call.
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(shareMessage(content)).resolves.toBe('shared');
    // Comparing the whole call list also proves that the sheet opened once and that Android got no
    // options argument.
    expect(share.mock.calls).toEqual([args]);
  });

  it('takes a closed sheet for no failure', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(shareMessage(content)).resolves.toBe('dismissed');
  });
});
