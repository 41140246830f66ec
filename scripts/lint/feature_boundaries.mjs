import path from 'node:path';

/**
 * A feature imports only core and itself; core imports features only in the files that compose
 * the app. A feature's `routes.tsx` is imported by the one composition point of the routes only,
 * and that file imports nothing else of the features. Import paths are resolved (the `@/` alias and
 * relative paths alike) before they are judged.
 */

const SRC = `${path.sep}src${path.sep}`;

/** The place of a file under src/: its top folder ("core" or "features") and, for a feature, its name. */
function placeOf(file) {
  const at = file.lastIndexOf(SRC);
  if (at < 0) return null;
  const parts = file.slice(at + SRC.length).split(path.sep);
  const [top, feature] = parts;
  return { top, feature, root: file.slice(0, at + SRC.length - 1), parts };
}

/** A feature's own route list: src/features/<feature>/routes. */
function isRoutesModule(place) {
  const parts = place.parts.filter((part) => part !== '');
  return parts.length === 3 && stemOf(parts[2]) === 'routes';
}

function resolveImport(source, file, srcRoot) {
  if (source.startsWith('@/')) return path.join(srcRoot, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(file), source);
  return null;
}

/** "app_router.test.tsx" and "load_app_fonts.web.ts" belong with "app_router.tsx" and "load_app_fonts.ts". */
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
          routesComposition: { type: 'string' },
          compositionFeatures: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      otherFeature: 'A feature imports only core and itself; move what "{{feature}}" shares to src/core/util/widgets.',
      coreToFeature: 'Core imports a feature only in the files that compose the app (the routes, app root, service locator).',
      routesOutside: "A feature's routes.tsx is imported only by the composition point of the routes ({{routesComposition}}).",
      routesOnly: "The composition point of the routes imports only features' routes.tsx.",
    },
  },
  create(context) {
    const file = context.filename;
    const place = placeOf(file);
    if (place === null) return {};
    const { compositionFiles = [], routesComposition = null, compositionFeatures = [] } = context.options[0] ?? {};
    const relative = stemOf(path.relative(place.root, file)).split(path.sep).join('/');
    const inCore = (stem) => place.top === 'core' && relative === `core/${stem}`;
    const composesRoutes = routesComposition !== null && inCore(routesComposition);
    const composes =
      compositionFiles.some(inCore) || (place.top === 'features' && compositionFeatures.includes(place.feature));

    /** Judges the import whose path is the literal `source`. */
    function check(source) {
      const value = source?.value;
      if (typeof value !== 'string') return;
      const target = resolveImport(value, file, place.root);
      if (target === null) return;
      const targetPlace = placeOf(`${target}${path.sep}`);
      if (targetPlace?.top !== 'features') return;
      const toRoutes = isRoutesModule(targetPlace);
      if (composesRoutes) {
        if (!toRoutes) context.report({ node: source, messageId: 'routesOnly' });
      } else if (toRoutes && (place.top === 'core' || targetPlace.feature !== place.feature)) {
        context.report({ node: source, messageId: 'routesOutside', data: { routesComposition: `core/${routesComposition}` } });
      } else if (composes) {
        return;
      } else if (place.top === 'core') {
        context.report({ node: source, messageId: 'coreToFeature' });
      } else if (targetPlace.feature !== place.feature) {
        context.report({ node: source, messageId: 'otherFeature', data: { feature: targetPlace.feature } });
      }
    }

    /** The bundler's import of a screen's module, as the features' routes.tsx write it. */
    function checkBundlerImport(node) {
      const { callee } = node;
      const [argument] = node.arguments;
      if (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'require' &&
        callee.property.type === 'Identifier' &&
        callee.property.name === 'unstable_importMaybeSync' &&
        argument?.type === 'Literal'
      ) {
        check(argument);
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: checkBundlerImport,
    };
  },
};
