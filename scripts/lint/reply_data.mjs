import path from 'node:path';

/**
 * A reply's "data" is read by the JSON module's reply readers only, so the rules on an envelope
 * alone and on unreadable rows live in one place. In a file that reads JSON (one that imports the
 * JSON module), reading a "data" key by hand is reported: `x.data`, `x['data']`, `'data' in x`,
 * `const { data } = x` and a 'data' key handed to a reader. Writing one (`json.data = …`) and a
 * model's own field (`this.data`) are not reads of a reply.
 */

const SRC = `${path.sep}src${path.sep}`;
const JSON_MODULE = ['core', 'util', 'json'].join(path.sep);

function srcRootOf(file) {
  const at = file.lastIndexOf(SRC);
  return at < 0 ? null : file.slice(0, at + SRC.length - 1);
}

function resolveImport(source, file, srcRoot) {
  if (source.startsWith('@/')) return path.join(srcRoot, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(file), source);
  return null;
}

const isDataKey = (node) =>
  (node.type === 'Literal' && node.value === 'data') ||
  (node.type === 'TemplateLiteral' && node.expressions.length === 0 && node.quasis[0]?.value.cooked === 'data');

/** @type {import('eslint').Rule.RuleModule} */
export const replyData = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      read: 'Read a reply\'s "data" through the JSON module\'s reply readers (readData, readPayload, readListRows, …), not by hand.',
    },
  },
  create(context) {
    const file = context.filename;
    const srcRoot = srcRootOf(file);
    if (srcRoot === null) return {};
    const jsonModule = path.join(srcRoot, JSON_MODULE);
    if (file.startsWith(`${jsonModule}${path.sep}`)) return {};

    const importsJson = (program) =>
      program.body.some((statement) => {
        if (statement.type !== 'ImportDeclaration') return false;
        const target = resolveImport(statement.source.value, file, srcRoot);
        return target !== null && (target === jsonModule || target.startsWith(`${jsonModule}${path.sep}`));
      });

    let active = false;
    const report = (node) => context.report({ node, messageId: 'read' });

    return {
      Program(program) {
        active = importsJson(program);
      },
      MemberExpression(node) {
        if (!active || node.object.type === 'ThisExpression') return;
        const named = node.computed ? isDataKey(node.property) : node.property.name === 'data';
        if (!named) return;
        const parent = node.parent;
        if (parent.type === 'AssignmentExpression' && parent.left === node) return;
        report(node);
      },
      BinaryExpression(node) {
        if (active && node.operator === 'in' && isDataKey(node.left)) report(node.left);
      },
      'VariableDeclarator > ObjectPattern.id > Property'(node) {
        if (!active) return;
        if ((!node.computed && node.key.type === 'Identifier' && node.key.name === 'data') || isDataKey(node.key)) report(node);
      },
      CallExpression(node) {
        if (!active) return;
        for (const argument of node.arguments) if (isDataKey(argument)) report(argument);
      },
    };
  },
};
