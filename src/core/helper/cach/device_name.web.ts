type UserAgentData = { getHighEntropyValues(hints: string[]): Promise<{ model?: string }> };

/**
 * The model the browser names in its user-agent data (a phone's, "" on a desktop); "" where the
 * browser gives none. No parser of the user-agent text: it would be part of every first page load.
 */
export async function deviceModelName(): Promise<string> {
  const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  if (!data) return '';
  try {
    const { model } = await data.getHighEntropyValues(['model']);
    return model ?? '';
  } catch {
    return '';
  }
}
