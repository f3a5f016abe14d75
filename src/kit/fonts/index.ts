import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

/**
 * The typefaces under the family names the views use: the display face by weight (and "Display", the family
 * named without a face) and the body face "RotondaC". Both cover Cyrillic.
 */
export const fontFamilies = {
  'DISPLAY-REGULAR': Rubik_400Regular,
  'DISPLAY-BOLD': Rubik_700Bold,
  Display: Rubik_400Regular,
  RotondaC: Nunito_400Regular,
} as const;

export type FontFamily = keyof typeof fontFamilies;

/** Past this wait the app starts with the fonts it has: a slow or failed load must not hold the first screen. */
const FONT_WAIT_MS = 3000;

/** True once the typefaces are loaded, failed to load, or took too long. */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(fontFamilies);
  const [waitedEnough, setWaitedEnough] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (error) console.log('Font loading error', error);
  }, [error]);
  return loaded || Boolean(error) || waitedEnough;
}
