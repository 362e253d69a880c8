import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import type { PoppinsFamily } from '../core/theme/fonts';

const POPPINS_FILES: Record<PoppinsFamily, number> = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Italic': Poppins_400Regular_Italic,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-BoldItalic': Poppins_700Bold_Italic,
};

/**
 * Loads the six Poppins faces under their family names. True once loading has ended; a face that
 * fails to load is logged and the app goes on with the system font rather than a splash that never
 * goes away.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(POPPINS_FILES);
  useEffect(() => {
    if (error) console.error('[Fonts] Poppins could not be loaded', error);
  }, [error]);
  return loaded || error !== null;
}
