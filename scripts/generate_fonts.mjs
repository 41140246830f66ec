// Writes the web fonts: each weight the app uses as a WOFF2 file of the Latin letters, digits and
// punctuation only (these families have no Arabic: Arabic text falls back to the system's font), and
// their @font-face rules into public/index.html between the "fonts" markers.
// Usage: node scripts/generate_fonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

/** The family names the styles use (src/core/util/constants/app_fonts.ts), each from one file. */
const WEB_FONTS = [
  { family: 'Roboto_400Regular', file: 'roboto_400.woff2', source: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf' },
  { family: 'Roboto_500Medium', file: 'roboto_500.woff2', source: '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf' },
  { family: 'Roboto_600SemiBold', file: 'roboto_600.woff2', source: '@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf' },
  { family: 'Roboto_700Bold', file: 'roboto_700.woff2', source: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf' },
  { family: 'Roboto_800ExtraBold', file: 'roboto_800.woff2', source: '@expo-google-fonts/roboto/800ExtraBold/Roboto_800ExtraBold.ttf' },
  { family: 'Inter_400Regular', file: 'inter_400.woff2', source: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf' },
  // The splash's brand, the one text of the first paint, from a file of its own letters that the page
  // preloads; written after its weight's full face, so it is the face the browser takes for them.
  { family: 'Roboto_800ExtraBold', file: 'roboto_800_brand.woff2', source: '@expo-google-fonts/roboto/800ExtraBold/Roboto_800ExtraBold.ttf', text: 'Orvane' },
];

// Latin letters with their accents, digits, punctuation, the euro and a few signs.
const RANGES = [
  [0x20, 0x7e], [0xa0, 0xff], [0x131, 0x131], [0x152, 0x153], [0x2c6, 0x2c6], [0x2da, 0x2da], [0x2dc, 0x2dc],
  [0x2000, 0x206f], [0x20ac, 0x20ac], [0x2122, 0x2122], [0x2212, 0x2212],
];

const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
const unicodeRange = RANGES.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
/** The code points of `text`, each once, in order. */
const rangeOf = (text) => [...new Set(text)].map((char) => `U+${hex(char.codePointAt(0))}`).join(', ');
const characters = RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');

async function main() {
  const rules = [];
  for (const { family, file, source, text } of WEB_FONTS) {
    const woff2 = await subsetFont(readFileSync(require.resolve(source)), text ?? characters, { targetFormat: 'woff2' });
    writeFileSync(`public/fonts/${file}`, woff2);
    console.log(`${file}: ${(woff2.length / 1000).toFixed(1)} kB`);
    const range = text ? rangeOf(text) : unicodeRange;
    rules.push(
      `      @font-face { font-family: '${family}'; src: url('/fonts/${file}') format('woff2'); font-display: swap; unicode-range: ${range}; }`,
    );
  }
  const page = readFileSync('public/index.html', 'utf8');
  const block = /<!-- fonts:start -->[\s\S]*?<!-- fonts:end -->/;
  if (!block.test(page)) throw new Error('public/index.html has no fonts markers');
  const style = `<!-- fonts:start -->\n    <style id="app-fonts">\n${rules.join('\n')}\n    </style>\n    <!-- fonts:end -->`;
  writeFileSync('public/index.html', page.replace(block, () => style));
}

await main();
