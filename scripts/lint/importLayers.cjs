// Who may import whom in source/app: a screen area (screens/<area>/) stands
// on the shared floors and reaches another area only by route name, never by
// its files; of the shared floors only navigation/ (the route table and the
// areas' bundles) names screens at all.
const path = require('node:path');

const APP = path.join('source', 'app');
const SCREENS = path.join(APP, 'screens');

/** The source/app-relative path an import names, or null for a package. */
function targetOf(spec, fromFile, root) {
  if (spec.startsWith('@/')) return path.normalize(path.join(APP, spec.slice(2)));
  if (spec.startsWith('./') || spec.startsWith('../')) {
    return path.normalize(path.relative(root, path.resolve(path.dirname(fromFile), spec)));
  }
  return null;
}

/** screens/<area>/... gives <area>; anything else gives null. */
function areaOf(file) {
  const rel = path.relative(SCREENS, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [area, rest] = rel.split(path.sep);
  return rest === undefined ? null : area;
}

function layerOf(file) {
  const rel = path.relative(APP, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep)[0];
}

/** @type {import('eslint').Rule.RuleModule} */
const importLayers = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps screen areas apart and the shared floors free of screens.' },
    messages: {
      otherArea:
        'The {{from}} screens reach the {{to}} area only by route name; move what both use to components/, forms/, lib/ or another shared floor.',
      floorToScreen: '{{layer}}/ sits below the screens and may not import them; only navigation/ names screens.',
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = path.relative(root, context.filename);
    const layer = layerOf(file);
    if (layer === null) return {};
    const fromArea = areaOf(file);

    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const target = targetOf(node.value, context.filename, root);
      if (target === null) return;
      const toArea = areaOf(target);
      if (toArea === null) return;
      if (fromArea !== null) {
        if (toArea !== fromArea) context.report({ node, messageId: 'otherArea', data: { from: fromArea, to: toArea } });
      } else if (layer !== 'navigation') {
        context.report({ node, messageId: 'floorToScreen', data: { layer } });
      }
    }

    const isModuleCall = (callee) =>
      (callee.type === 'Identifier' && callee.name === 'require') ||
      (callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'doMock', 'requireActual', 'requireMock'].includes(callee.property.name));

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        if (isModuleCall(node.callee)) check(node.arguments[0]);
      },
      TSImportType(node) {
        check(node.argument && node.argument.type === 'TSLiteralType' ? node.argument.literal : node.argument);
      },
    };
  },
};

module.exports = { rules: { 'import-layers': importLayers } };
