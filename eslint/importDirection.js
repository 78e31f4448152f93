// Imports run one way: page areas -> core -> platform -> protocol (the ground floor), the route
// table at the top. Page areas reach each other by page address only, never by module.
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '..', 'src');
const AREAS = new Set(['login', 'homes', 'common', 'doctor', 'messaging', 'orders', 'staff']);
const BELOW = {
  protocol: ['protocol'],
  platform: ['platform', 'protocol'],
  core: ['core', 'platform', 'protocol'],
};

/** The layer of a file under src/; null outside src/ and for the top (main.ts, routes.ts). */
function layerOf(file) {
  const parts = path.relative(SRC, file).split(path.sep);
  if (parts[0] === '..' || parts.length === 1) return null;
  return AREAS.has(parts[0]) ? `area:${parts[0]}` : parts[0];
}

function allowed(from, to) {
  if (to === null) return from !== 'protocol';
  if (from.startsWith('area:')) return to === from || (to !== 'top' && !to.startsWith('area:'));
  return (BELOW[from] ?? [from]).includes(to);
}

export const importDirection = {
  meta: {
    type: 'problem',
    messages: { against: '{{from}} may not import {{to}}: pages -> core -> platform -> protocol, areas apart.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (from === null) return {};
    function check(node) {
      const spec = node?.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), spec);
      const outsideSrc = path.relative(SRC, target).startsWith('..');
      const to = outsideSrc ? null : layerOf(target) ?? 'top';
      if (outsideSrc && from !== 'protocol') return;
      if (!allowed(from, to)) {
        context.report({ node, messageId: 'against', data: { from, to: path.relative(path.dirname(SRC), target) } });
      }
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
