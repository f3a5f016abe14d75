import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { loadAsync } from 'expo-font';

import type { FontFamily } from './families';

/** On a phone each family is one whole TTF, read from the bundle. */
const files: Record<FontFamily, number> = {
  'DISPLAY-REGULAR': Rubik_400Regular,
  'DISPLAY-BOLD': Rubik_700Bold,
  RotondaC: Nunito_400Regular,
};

export function loadFaces(): Promise<void> {
  return loadAsync(files);
}
