/** The host of the rich-text editor's formula-image service; empty when the build does not set it. */
export function formulaImageHost(): string {
  return (process.env.EXPO_PUBLIC_FORMULA_IMAGE_HOST ?? '').trim();
}
