import { Platform, Share } from 'react-native';

import type { ShareMessage } from './types';

export type { ShareContent, ShareMessage, ShareOutcome } from './types';

// Android's sheet takes no separate link, so the link follows the message there. Saving to Files makes no
// sense for an invitation and is not offered on iOS.
export const shareMessage: ShareMessage = async ({ message, url }) => {
  const result =
    Platform.OS === 'android'
      ? await Share.share({ message: `${message}\n${url}` })
      : await Share.share(
          { message, url },
          { excludedActivityTypes: ['com.apple.DocumentManagerUICore.SaveToFiles'] },
        );
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
