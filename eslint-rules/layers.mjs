// Keeps the import arrows of packages/common/src pointing down:
// core <- navigation <- components <- entities <- features/* <- shell.
// Areas never import each other: what several of them show or ask for lives in entities/, so using
// another area's card never loads that area's screens.
import fs from 'node:fs';
import path from 'node:path';

const SRC = `${path.sep}packages${path.sep}common${path.sep}src${path.sep}`;

/** The layer of a file under src: "core", "navigation", "components", "entities", "features/<area>", "shell" or another top folder. */
function layerOf(file) {
  const at = file.lastIndexOf(SRC);
  if (at < 0) return null;
  const parts = file.slice(at + SRC.length).split(path.sep);
  if (parts[0] === 'features' && parts.length > 1) return `features/${parts[1]}`;
  return parts[0];
}

/** Whether an import names a screen or component file (a .tsx module) rather than a record file. */
function isViewModule(target) {
  return (
    target.endsWith('.tsx') ||
    fs.existsSync(`${target}.tsx`) ||
    fs.existsSync(path.join(target, 'index.tsx'))
  );
}

const BELOW_ENTITIES = ['core', 'navigation', 'components'];

/** The message id of an import from `from` to `to`, or null when the arrows allow it. */
function refusal(from, to, target, typeOnly) {
  if (from === to || to === 'assets') return null;
  switch (from) {
    case 'core':
      return 'upward';
    case 'navigation':
      // Route params are declared with the records they carry: types only, never from a view.
      if (to === 'core') return null;
      if (to === 'entities' && typeOnly) return isViewModule(target) ? 'viewTypes' : null;
      return 'upward';
    case 'components':
      return to === 'core' || to === 'navigation' ? null : 'upward';
    case 'entities':
      return BELOW_ENTITIES.includes(to) ? null : 'upward';
    case 'shell':
      return null;
    default:
      if (!from.startsWith('features/')) return null;
      if (BELOW_ENTITIES.includes(to) || to === 'entities') return null;
      return to.startsWith('features/') ? 'otherArea' : 'upward';
  }
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports in packages/common/src point down the layers' },
    messages: {
      upward:
        '{{from}} may not import {{to}} ("{{source}}"): imports point down core <- navigation <- components <- entities <- features <- shell.',
      otherArea:
        '{{from}} may not import {{to}} ("{{source}}"): areas do not import each other (that would load the other area\'s screens); move what both use into entities/.',
      viewTypes:
        'navigation takes types only from record files, not from the screen or component "{{source}}".',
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
      const to = layerOf(target);
      if (!to) return;
      const messageId = refusal(from, to, target, typeOnly);
      if (messageId)
        context.report({ node: source, messageId, data: { from, to, source: source.value } });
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
