import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import * as Font from 'expo-font';

export type FontWeight = 400 | 500 | 600 | 700 | 800;

/**
 * Android draws a custom font only in the weight of its file, so each weight is a family of its own.
 * A style names the family and leaves fontWeight unset: a weight on top would be synthesised again.
 */
export const AppFonts = {
  roboto: {
    400: 'Roboto_400Regular',
    500: 'Roboto_500Medium',
    600: 'Roboto_600SemiBold',
    700: 'Roboto_700Bold',
    800: 'Roboto_800ExtraBold',
  },
  inter400: 'Inter_400Regular',
} as const satisfies { roboto: Record<FontWeight, string>; inter400: string };

export function robotoFamily(weight: FontWeight): string {
  return AppFonts.roboto[weight];
}

const fontFiles = {
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
  Roboto_800ExtraBold,
  Inter_400Regular,
};

let loading: Promise<void> | null = null;

/**
 * Loads the app's fonts once. A font that fails to load is not fatal: the text falls back to the
 * system font, so start-up goes on.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(fontFiles).catch((error: unknown) => {
    console.warn('Fonts not loaded', error instanceof Error ? error.message : String(error));
  });
  return loading;
}
