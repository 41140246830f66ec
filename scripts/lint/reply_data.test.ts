/*
 * Runs the reply-data rule over short snippets, then over a fixture read from disk. The rule
 * decides from a file's path and its imports, so each snippet comes with an absolute path built
 * from the repository root; the rule only computes with that path and does not open it. RuleTester
 * checks the snippets one by one, while the closing test registers the rule as a plugin of a
 * Linter and sets it to error.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { Linter, RuleTester } from 'eslint';

import { replyData } from './reply_data.mjs';

const ROOT = path.resolve(__dirname, '../..');
/**
 * The path needs a src segment: without one the rule finds no source root and visits nothing.
 */
const inSrc = (file: string) => path.join(ROOT, 'src', file);
const READER = inSrc('features/challenges/model/challenge_replies.ts');
/**
 * '@/' resolves to the source root, so this import gives src/core/util/json and switches the rule
 * on for the snippet.
 */
const IMPORT = "import { readData, type JsonObject } from '@/core/util/json';\n";
/**
 * One entry stands for exactly one report, so a snippet reported twice fails too.
 */
const READ = [{ messageId: 'read' }];

/**
 * The snippets carry type annotations, which ESLint's default parser rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' } });

tester.run('reply-data', replyData, {
  valid: [
    { name: 'the JSON module reads "data"', filename: inSrc('core/util/json/reply_readers.ts'), code: 'export const f = (body) => body.data;' },
    { name: 'a file that reads no JSON', filename: inSrc('core/helper/dio/response_text.ts'), code: 'export const f = (response) => response.data;' },
    { name: 'a reply reader of the JSON module', filename: READER, code: `${IMPORT}export const f = (body: JsonObject) => readData(body, 'session');` },
    { name: 'a model field', filename: READER, code: `${IMPORT}class M { data = 1; get x() { return this.data; } }` },
    { name: 'writing "data"', filename: READER, code: `${IMPORT}export function f(json: JsonObject) { json.data = null; }` },
    { name: 'request options and props', filename: READER, code: `${IMPORT}export const f = ({ data }: { data: JsonObject }) => send({ data });` },
    { name: 'outside src', filename: path.join(ROOT, 'mock-api/envelope.ts'), code: `${IMPORT}export const f = (body: JsonObject) => body.data;` },
  ],
  invalid: [
    { name: 'a member read', filename: READER, code: `${IMPORT}export const f = (body: JsonObject) => body.data;`, errors: READ },
    { name: 'a computed read', filename: READER, code: `${IMPORT}export const f = (body: JsonObject) => body['data'];`, errors: READ },
    { name: 'an optional chain', filename: READER, code: `${IMPORT}export const f = (body?: JsonObject) => body?.data;`, errors: READ },
    { name: 'a key handed to a reader', filename: READER, code: `${IMPORT}export const f = (body: JsonObject) => readObject(body, 'data');`, errors: READ },
    { name: 'a key test', filename: READER, code: `${IMPORT}export const f = (body: JsonObject) => 'data' in body;`, errors: READ },
    { name: 'a destructured read', filename: READER, code: `${IMPORT}export function f(body: JsonObject) { const { data } = body; return data; }`, errors: READ },
    {
      name: 'a relative import of the JSON module',
      filename: inSrc('core/util/models/user_model.ts'),
      code: "import type { JsonObject } from '../json';\nexport const f = (body: JsonObject) => body.data;",
      errors: READ,
    },
  ],
});

test('the probe file breaks the rule as the project lints it', () => {
  const linter = new Linter();
  const file = path.join(__dirname, 'fixtures', 'reads_reply_data.ts');
  // The fixture lies under scripts/lint, outside the project's src, so its text is linted under a
  // path inside src.
  const messages = linter.verify(
    fs.readFileSync(file, 'utf8'),
    [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tsParser },
        plugins: { orvane: { rules: { 'reply-data': replyData } } },
        rules: { 'orvane/reply-data': 'error' },
      },
    ],
    // Linted as if it were a feature's reader.
    inSrc('features/challenges/model/reads_reply_data.ts'),
  );
  // A parse error would come back with a null rule id and fail here. The 5 is the line of the read
  // in the fixture and has to follow it.
  expect(messages.map((message) => [message.ruleId, message.line])).toEqual([['orvane/reply-data', 5]]);
});
