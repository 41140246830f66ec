/** Only an absolute web address is handed to the player. */
export function isPlayableVideoUrl(url: string): boolean {
  return /^https?:\/\/[^\s/]+\S*$/i.test(url.trim());
}
