/** The fake's own course pictures: simple drawn covers, one per course theme. */
export const COURSE_PICTURES: Record<string, string> = {
  quantitative: cover('#058394', '#0BB3C9', '<path d="M60 150h60M90 120v60M170 125l40 40M210 125l-40 40M250 150h60M250 135h60" stroke="#fff" stroke-width="10" stroke-linecap="round"/>'),
  verbal: cover('#6644D2', '#9C7CF0', '<rect x="80" y="95" width="110" height="120" rx="8" fill="#fff" opacity=".9"/><rect x="200" y="95" width="110" height="120" rx="8" fill="#fff" opacity=".7"/><path d="M100 125h70M100 150h70M100 175h45M220 125h70M220 150h70M220 175h45" stroke="#6644D2" stroke-width="8" stroke-linecap="round"/>'),
};

/**
 * Being a hoisted function declaration, it can be called by the table above while the module
 * loads; a const arrow would throw there.
 */
function cover(from: string, to: string, art: string): string {
  // The gradient runs from the top left to the bottom right corner, and art comes last so it
  // paints over the two faint circles. Art goes in as raw markup, unescaped, and must fit the 390
  // by 300 view box.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="300" viewBox="0 0 390 300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="390" height="300" fill="url(#g)"/><circle cx="340" cy="40" r="70" fill="#fff" opacity=".12"/><circle cx="40" cy="280" r="90" fill="#fff" opacity=".1"/>${art}</svg>`;
}
