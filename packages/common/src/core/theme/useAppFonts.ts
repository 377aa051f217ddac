import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logSummary } from '../utils/logSummary';
import { FONTS } from './fonts';

const FONT_FILES = {
  [FONTS.LIGHT]: Rubik_300Light,
  [FONTS.REGULAR]: Rubik_400Regular,
  [FONTS.MEDIUM]: Rubik_500Medium,
  [FONTS.BOLD]: Rubik_700Bold,
};

/**
 * Loads the four weights under the family names of `FONTS`. True once they are loaded, or once
 * loading has failed: text then falls back to the system font rather than never showing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  useEffect(() => {
    if (error) console.log('font loading failed', logSummary(error));
  }, [error]);
  return loaded || error != null;
}
