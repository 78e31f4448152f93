// The catalogues level by level, as the methods answer them: level 1 the groups, levels 2 and 3 the
// children of a node with the parent's id under the catalogue's own field name.
import type { CatalogueItem } from '../../src/protocol/prescriptions';
import type { CatalogueNode } from './types';

export type ParentField = 'paterid' | 'nurseid';

function item(node: CatalogueNode, parent: ParentField | null, parentId: number): CatalogueItem {
  const { children: _children, ...fields } = node;
  return parent === null ? { id: node.id, name: node.name } : { ...fields, [parent]: parentId };
}

export function levelOne(tree: readonly CatalogueNode[]): CatalogueItem[] {
  return tree.map((node) => item(node, null, 0));
}

/** The children of the level-1 group (level 2) or of the level-2 sub-group (level 3) with this id. */
export function childrenOf(tree: readonly CatalogueNode[], level: 2 | 3, id: number, parent: ParentField): CatalogueItem[] {
  const parents = level === 2 ? tree : tree.flatMap((group) => group.children ?? []).filter((node) => node.children);
  const found = parents.find((node) => node.id === id);
  return (found?.children ?? []).map((child) => item(child, parent, id));
}

/** Every leaf (a node without children below level 1) by its id. */
export function leaves(tree: readonly CatalogueNode[]): Map<number, CatalogueNode> {
  const out = new Map<number, CatalogueNode>();
  for (const group of tree) {
    for (const node of group.children ?? []) {
      if (node.children) for (const leaf of node.children) out.set(leaf.id, leaf);
      else out.set(node.id, node);
    }
  }
  return out;
}
