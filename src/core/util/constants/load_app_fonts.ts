import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import * as Font from 'expo-font';

import { AppFonts } from './app_fonts';

const fontFiles = {
  [AppFonts.roboto[400]]: Roboto_400Regular,
  [AppFonts.roboto[500]]: Roboto_500Medium,
  [AppFonts.roboto[600]]: Roboto_600SemiBold,
  [AppFonts.roboto[700]]: Roboto_700Bold,
  [AppFonts.roboto[800]]: Roboto_800ExtraBold,
  [AppFonts.inter400]: Inter_400Regular,
};

let loading: Promise<void> | null = null;

/**
 * Loads the app's fonts once, from the files inside the app. A font that fails to load is not fatal:
 * the text falls back to the system font, so start-up goes on.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(fontFiles).catch((error: unknown) => {
    console.warn('Fonts not loaded', error instanceof Error ? error.message : String(error));
  });
  return loading;
}

/** In the app every weight is loaded before the first view. */
export function loadLaterFonts(): void {}
