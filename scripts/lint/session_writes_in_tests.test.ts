/*
 * Lints one-line snippets with the session-writes rule alone and compares the ids of the reported
 * rules. Snippets that write a CachedService field must give exactly one report, the others none.
 */
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';

import { sessionWritesInTests } from './session_writes_in_tests.mjs';

/**
 * The part before the slash must equal the plugin key below, and the rest the rule's key in that
 * plugin.
 */
const ruleName = 'tests/no-session-writes';

function problems(code: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(code, [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: tseslint.parser },
      plugins: { tests: { rules: { 'no-session-writes': sessionWritesInTests } } },
      rules: { [ruleName]: 'error' },
    },
  ], 'probe.test.ts');
  // A message without a rule id, such as a parse error, yields its text, so a broken snippet can't
  // pass as allowed.
  return messages.map((message) => message.ruleId ?? message.message);
}

describe('writes to the session in a test', () => {
  test.each([
    ['an assignment', "CachedService.token = 'x';"],
    ['a computed field', "CachedService['examId'] = '1';"],
    ['a compound assignment', "CachedService.name += 'x';"],
    ['inside an expression', "const arrange = () => (CachedService.studentId = null);"],
    ['a destructuring target', '[CachedService.token, other] = pair;'],
    ['an object pattern target', '({ token: CachedService.token } = seed);'],
    ['a delete', 'delete CachedService.token;'],
    ['a loop target', 'for (CachedService.lang of codes) use();'],
  ])('%s is an error', (_case, code) => {
    expect(problems(code)).toEqual([ruleName]);
  });

  // The read is a declaration with CachedService on its right side, and the rule looks only at
  // targets.
  test.each([
    ['the writer', "await CachedService.writeSession({ token: 'x' });"],
    ['the kit', "await signedIn({ examId: '1' });"],
    ['a read', 'const token = CachedService.token;'],
    ['a comparison', "if (CachedService.token === 'x') run();"],
    ['another object', "otherService.token = 'x';"],
    ['a local of the same field name', "const token = 'x';"],
  ])('%s is allowed', (_case, code) => {
    expect(problems(code)).toEqual([]);
  });
});
