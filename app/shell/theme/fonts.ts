import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/shell/logger';

/** The font files the app ships, under the family names the theme uses. */
export const appFontFiles = {
  'OpenSans-Light': OpenSans_300Light,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Bold': OpenSans_700Bold,
  fontawesome: require('font-awesome/fonts/fontawesome-webfont.ttf') as number,
  icomoon: require('@/assets/fonts/icomoon.ttf') as number,
};

/**
 * True once the fonts are loaded, or once loading failed: the app then draws
 * with the system's fonts rather than not at all.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  useEffect(() => {
    if (error) logger.error('error loading fonts: ', error);
  }, [error]);
  return loaded || error != null;
}
