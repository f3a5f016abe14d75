import { StyleSheet } from 'react-native';

import { colors } from '@/kit/theme';

/** The frame of the in-app dialogs the browser build draws in place of the phone's own: dimmed page, card. */
export const dialogFrame = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(29, 16, 10, 0.4)',
  },
  card: {
    width: 320,
    maxWidth: '90%',
    padding: 20,
    borderRadius: 16,
    backgroundColor: colors.main.creamWhite,
  },
});
