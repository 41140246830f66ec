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
