/*
 * Times plain JSON.parse against the app's decodeJsonObject on one and the same body.
 */
import { performance } from 'node:perf_hooks';
const { decodeJsonObject } = await import('../src/core/util/json/index.ts');
/**
 * The generator is cut out of bench.mjs as text, since importing that script would run it.
 */
const body = (await import('node:child_process')).execFileSync(process.execPath, ['-e', `
const BODY_BYTES=200000;
${(await import('node:fs')).readFileSync('scripts/bench.mjs','utf8').match(/function realisticBody\(\) \{[\s\S]*?\n\}/)[0]}
process.stdout.write(realisticBody());`], {encoding:'utf8', maxBuffer: 1e8});
/**
 * Twenty untimed runs come first; ts[30] of 60 sorted times is the upper median.
 */
function t(name, fn){ for(let i=0;i<20;i++) fn(); const ts=[]; for(let i=0;i<60;i++){const s=performance.now(); fn(); ts.push(performance.now()-s);} ts.sort((a,b)=>a-b); console.log(name, ts[30].toFixed(3)); }
t('parse', ()=>JSON.parse(body));
t('decode', ()=>decodeJsonObject(body));
