/** The second teal of the sales screens: offer cards, dialog buttons and the skills header. */
export const ACCENT_TEAL = '#00998C';
