import path from 'node:path';

/**
 * A feature imports only core and itself; core imports features only in the files that compose
 * the app. Import paths are resolved (the `@/` alias and relative paths alike) before they are judged.
 */

const SRC = `${path.sep}src${path.sep}`;

/** The place of a file under src/: its top folder ("core" or "features") and, for a feature, its name. */
function placeOf(file) {
  const at = file.lastIndexOf(SRC);
  if (at < 0) return null;
  const [top, feature] = file.slice(at + SRC.length).split(path.sep);
  return { top, feature, root: file.slice(0, at + SRC.length - 1) };
}

function resolveImport(source, file, srcRoot) {
  if (source.startsWith('@/')) return path.join(srcRoot, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(file), source);
  return null;
}

/** "app_router.test.tsx" and "route_screens.web.ts" belong with "app_router.tsx" and "route_screens.ts". */
function stemOf(file) {
  return file.replace(/\.(test|web|native|android|ios)(?=\.[jt]sx?$)/, '').replace(/\.[jt]sx?$/, '');
}

export const featureBoundaries = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          compositionFiles: { type: 'array', items: { type: 'string' } },
          compositionFeatures: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      otherFeature: 'A feature imports only core and itself; move what "{{feature}}" shares to src/core/util/widgets.',
      coreToFeature: 'Core imports a feature only in the files that compose the app (route table, app root, service locator).',
    },
  },
  create(context) {
    const file = context.filename;
    const place = placeOf(file);
    if (place === null) return {};
    const { compositionFiles = [], compositionFeatures = [] } = context.options[0] ?? {};
    const relative = stemOf(path.relative(place.root, file)).split(path.sep).join('/');
    const composes =
      (place.top === 'core' && compositionFiles.some((stem) => relative === `core/${stem}`)) ||
      (place.top === 'features' && compositionFeatures.includes(place.feature));
    if (composes) return {};

    function check(node) {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      const target = resolveImport(source, file, place.root);
      if (target === null) return;
      const targetPlace = placeOf(`${target}${path.sep}`);
      if (targetPlace?.top !== 'features') return;
      if (place.top === 'core') {
        context.report({ node: node.source, messageId: 'coreToFeature' });
      } else if (targetPlace.feature !== place.feature) {
        context.report({ node: node.source, messageId: 'otherFeature', data: { feature: targetPlace.feature } });
      }
    }

    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
