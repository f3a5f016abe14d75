import { StyleSheet } from 'react-native';

/** The logo keeps its own size on every screen: these two sizes are not scaled. */
export const LOGO_SIZE = { width: 160, height: 175 } as const;

export function getStyles() {
  return StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    logo: LOGO_SIZE,
  });
}
