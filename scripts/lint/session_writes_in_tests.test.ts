import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';

import { sessionWritesInTests } from './session_writes_in_tests.mjs';

const ruleName = 'orvane/session-writes-in-tests';

function problems(code: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(code, [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: tseslint.parser },
      plugins: { orvane: { rules: { 'session-writes-in-tests': sessionWritesInTests } } },
      rules: { [ruleName]: 'error' },
    },
  ], 'probe.test.ts');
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

test('the project turns it on for test files only', () => {
  const root = path.resolve(__dirname, '../..');
  const probe = "import { CachedService } from '@/core/helper/cach/cached_service';\nCachedService.token = 'x';\n";
  // ESLint reads its configuration as an ES module, which Jest's module system does not load: a child process does.
  const script = `
    import { ESLint } from 'eslint';
    const eslint = new ESLint({ cwd: ${JSON.stringify(root)} });
    const files = ['src/features/probe/probe.test.ts', 'src/features/probe/probe.ts'];
    const results = await Promise.all(files.map(async (filePath) => (await eslint.lintText(process.env.PROBE, { filePath }))[0]));
    console.log(JSON.stringify(results.map((result) => result.messages.map((message) => message.ruleId))));
  `;
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, env: { ...process.env, PROBE: probe } });
  const [inTest, inApp] = JSON.parse(output.toString()) as string[][];
  expect(inTest).toContain(ruleName);
  expect(inApp).not.toContain(ruleName);
});
