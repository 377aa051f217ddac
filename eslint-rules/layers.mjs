// Keeps the import arrows of packages/common/src pointing down:
// core <- navigation <- components <- features/* <- shell.
import path from 'node:path';

const SRC = `${path.sep}packages${path.sep}common${path.sep}src${path.sep}`;

/** The layer of a file under src: "core", "navigation", "components", "features/<area>", "shell" or another top folder. */
function layerOf(file) {
  const at = file.lastIndexOf(SRC);
  if (at < 0) return null;
  const parts = file.slice(at + SRC.length).split(path.sep);
  if (parts.length < 2) return { name: parts[0], root: null };
  if (parts[0] === 'features')
    return {
      name: `features/${parts[1]}`,
      root: file.slice(0, at + SRC.length) + `features${path.sep}${parts[1]}`,
    };
  return { name: parts[0], root: null };
}

function allowed(from, to, target, typeOnly) {
  if (from.name === to.name || to.name === 'assets') return true;
  switch (from.name) {
    case 'core':
      return false;
    case 'navigation':
      return to.name === 'core' || (typeOnly && to.name.startsWith('features/'));
    case 'components':
      return to.name === 'core' || to.name === 'navigation';
    case 'shell':
      return true;
    default:
      if (!from.name.startsWith('features/')) return true;
      if (['core', 'navigation', 'components'].includes(to.name)) return true;
      // Another feature only through its index.ts.
      return (
        to.name.startsWith('features/') &&
        (target === to.root || target === `${to.root}${path.sep}index`)
      );
  }
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports in packages/common/src point down the layers' },
    messages: {
      upward:
        '{{from}} may not import {{to}} ("{{source}}"): imports point down core <- navigation <- components <- features <- shell.',
      deep: '{{from}} imports "{{source}}" inside {{to}}: import another feature through its index.ts.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (!from) return {};
    function check(node, source, typeOnly) {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source.value);
      const toLayer = layerOf(target);
      if (!toLayer || allowed(from, toLayer, target, typeOnly)) return;
      const deep = from.name.startsWith('features/') && toLayer.name.startsWith('features/');
      context.report({
        node: source,
        messageId: deep ? 'deep' : 'upward',
        data: { from: from.name, to: toLayer.name, source: source.value },
      });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source, node.importKind === 'type'),
      ExportNamedDeclaration: (node) => check(node, node.source, node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node, node.source, node.exportKind === 'type'),
      // Code loaded on first use follows the same arrows.
      ImportExpression: (node) => check(node, node.source, false),
    };
  },
};

export default { rules: { layers: rule } };
