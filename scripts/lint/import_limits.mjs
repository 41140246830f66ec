import path from 'node:path';

/**
 * What the files of one place may import, as a list of limits: each names its files (folders or file
 * stems under the repository, with exceptions), what they must not import (folders of the repository
 * or packages) or that they import nothing of the repository outside their own folder, and the
 * message that says why. Import paths are resolved (aliases and relative paths alike) first. With
 * `typesPass`, an import of types alone is let through: it brings no code.
 */

const ALIASES = [
  ['@/', 'src/'],
  ['@assets/', 'assets/'],
  ['@jest-support/', 'jest/'],
  ['@mock-api/', 'mock-api/'],
];

function toPosix(file) {
  return file.split(path.sep).join('/');
}

/** The repository path an import names ("src/core/…"), or null for a package. */
export function repositoryTarget(source, file, root) {
  if (source === '@mock-api') return 'mock-api/index';
  for (const [alias, folder] of ALIASES) {
    if (source.startsWith(alias)) return `${folder}${source.slice(alias.length)}`;
  }
  if (source.startsWith('.')) return toPosix(path.relative(root, path.resolve(path.dirname(file), source)));
  return null;
}

/** "src/core/util/json" holds "src/core/util/json/index.ts"; "react-native-svg" holds "react-native-svg/css". */
function holds(place, target) {
  return place.endsWith('/') ? target.startsWith(place) : target === place || target.startsWith(`${place}/`);
}

function matchesStem(prefixes, file) {
  return prefixes.some((prefix) => file.startsWith(prefix));
}

export const importLimits = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          limits: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                files: { type: 'array', items: { type: 'string' }, minItems: 1 },
                except: { type: 'array', items: { type: 'string' } },
                forbid: { type: 'array', items: { type: 'string' } },
                ownFolderOnly: { type: 'boolean' },
                typesPass: { type: 'boolean' },
                message: { type: 'string' },
              },
              required: ['files', 'message'],
              additionalProperties: false,
            },
          },
        },
        required: ['limits'],
        additionalProperties: false,
      },
    ],
    messages: { limited: '{{message}} ("{{source}}")' },
  },
  create(context) {
    const root = context.cwd;
    const file = toPosix(path.relative(root, context.filename));
    const limits = (context.options[0]?.limits ?? []).filter(
      (limit) => matchesStem(limit.files, file) && !matchesStem(limit.except ?? [], file),
    );
    if (limits.length === 0) return {};

    function breaks(limit, source) {
      const inRepository = repositoryTarget(source, context.filename, root);
      const target = inRepository ?? source;
      if (limit.forbid?.some((place) => holds(place, target))) return true;
      // The folder of the file's own limit entry ("src/core/util/json/") is its whole world.
      return limit.ownFolderOnly === true && inRepository !== null && !limit.files.some((own) => file.startsWith(own) && target.startsWith(own));
    }

    /** `import type { A }` or `import { type A, type B }`: nothing of the module is left once compiled. */
    function typesOnly(node) {
      if (node.importKind === 'type' || node.exportKind === 'type') return true;
      const specifiers = node.specifiers ?? [];
      return specifiers.length > 0 && specifiers.every((specifier) => specifier.importKind === 'type' || specifier.exportKind === 'type');
    }

    function check(node) {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      for (const limit of limits) {
        if (limit.typesPass && typesOnly(node)) continue;
        if (breaks(limit, source)) {
          context.report({ node: node.source, messageId: 'limited', data: { message: limit.message, source } });
        }
      }
    }

    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
