// A catalogue of check or nursing items as a tree that is filled level by level: each node keeps its
// own flags, so nodes of different levels never share a state whatever their ids.
import type { CatalogueItem } from '../../protocol/prescriptions';
import { listOf, shownText } from '../values';

export type Level = 1 | 2 | 3;

export interface CatalogueNode {
  /** Sent back as a text. */
  readonly id: string;
  readonly name: string;
  readonly level: Level;
  /** A group (level 1) or sub-group (level 2): it has children to ask for. */
  readonly group: boolean;
  /** The price as shown. */
  readonly money: string;
  /** Nursing leaves: the weight as the catalogue gave it, as a text. */
  readonly weight: string;
  /** Set once its children were asked for, whatever came of it. */
  requested: boolean;
  open: boolean;
  picked: boolean;
  children: CatalogueNode[];
}

/**
 * The nodes of a reply at one level, texts as they came and numbers as their decimal text.
 * A level-2 node whose money is null or missing is a sub-group.
 */
export function nodesOf(items: CatalogueItem[] | null | undefined, level: Level): CatalogueNode[] {
  return listOf(items).map((item) => ({
    id: shownText(item?.id),
    name: shownText(item?.name),
    level,
    group: level === 1 || (level === 2 && (item?.money === null || item?.money === undefined)),
    money: shownText(item?.money),
    weight: shownText(item?.nurseweight),
    requested: false,
    open: false,
    picked: false,
    children: [],
  }));
}

/** The picked leaves in tree order: groups in order, each sub-group followed by its own leaves. */
export function pickedLeaves(roots: readonly CatalogueNode[]): CatalogueNode[] {
  const out: CatalogueNode[] = [];
  const visit = (node: CatalogueNode): void => {
    if (!node.group && node.picked) out.push(node);
    node.children.forEach(visit);
  };
  roots.forEach(visit);
  return out;
}
