/** Our own drawings, served under "/media/" by the fake server. */
const frame = (body: string, width = 320, height = 200) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<rect width="${width}" height="${height}" fill="#ffffff"/>${body}</svg>`;

/**
 * Keys are the file names that bank.ts writes after its media placeholder, so renaming one breaks
 * the questions or passage that show it. Shapes must fit the 320 by 200 frame, except in tall.svg,
 * which passes its own 200 by 400. The bars stand on the axis at y = 170: the first is 28 high and
 * starts at 142, the fifth is 140 high and starts at 30. Those heights also back the answer 112 in
 * the bank, so change both together.
 */
export const BANK_MEDIA: Record<string, string> = {
  'triangle.svg': frame(
    '<polygon points="40,170 280,170 160,30" fill="#e6f4f5" stroke="#058394" stroke-width="4"/>' +
      '<text x="150" y="190" font-size="18" fill="#333">8 سم</text><text x="60" y="95" font-size="18" fill="#333">5 سم</text>',
  ),
  'circle.svg': frame(
    '<circle cx="160" cy="100" r="75" fill="#f0ecfb" stroke="#6644D2" stroke-width="4"/>' +
      '<line x1="160" y1="100" x2="235" y2="100" stroke="#333" stroke-width="3"/><text x="180" y="92" font-size="18">نق</text>',
  ),
  'bars.svg': frame(
    [40, 90, 140, 190, 240]
      .map((x, i) => `<rect x="${x}" y="${170 - (i + 1) * 28}" width="36" height="${(i + 1) * 28}" fill="#1A80FD"/>`)
      .join('') + '<line x1="30" y1="170" x2="290" y2="170" stroke="#333" stroke-width="2"/>',
  ),
  'grid.svg': frame(
    Array.from({ length: 9 }, (_, i) => `<line x1="${20 + i * 35}" y1="10" x2="${20 + i * 35}" y2="190" stroke="#ddd"/>`).join('') +
      '<polyline points="20,180 90,120 160,140 230,60 300,30" fill="none" stroke="#10994D" stroke-width="4"/>',
  ),
  'tall.svg': frame(
    '<rect x="60" y="20" width="80" height="360" fill="#fdf3e3" stroke="#EAA340" stroke-width="4"/>' +
      '<text x="70" y="200" font-size="18">أسطوانة</text>',
    200,
    400,
  ),
  'passage.svg': frame(
    '<rect x="20" y="120" width="280" height="60" fill="#e9f7ef"/><circle cx="250" cy="55" r="30" fill="#F68D2B"/>' +
      '<polygon points="40,120 110,50 180,120" fill="#10994D"/><polygon points="130,120 190,70 250,120" fill="#0c7a3d"/>',
  ),
};
