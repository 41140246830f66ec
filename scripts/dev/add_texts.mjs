// Merges translation texts into assets/lang/ar.json, keeping every other key and sorting none.
// Usage: node scripts/dev/add_texts.mjs '{"section.key":"النص"}'
import { readFileSync, writeFileSync } from 'node:fs';

const file = new URL('../../assets/lang/ar.json', import.meta.url);
const current = JSON.parse(readFileSync(file, 'utf8'));
const added = JSON.parse(process.argv[2] ?? '{}');
writeFileSync(file, `${JSON.stringify({ ...current, ...added }, null, 2)}\n`);
