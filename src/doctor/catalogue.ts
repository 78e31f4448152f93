// A catalogue of three levels loaded on demand: level-1 groups; under each its level-2 rows, sub-groups
// (no price: `money` null or absent) and leaves mixed; under each sub-group its level-3 leaves. Each node
// keeps its own state, whatever ids other levels use; answers from before a restart are dropped.
import type { CatalogueItem } from '../protocol/prescriptions';
import { listOf, shownText } from './values';

export type Level = 1 | 2 | 3;

export interface CatalogueNode {
  level: Level;
  id: string;
  name: string;
  /** The price of a leaf as the catalogue gave it. */
  money: string;
  /** Travels back with a picked nursing leaf, as the catalogue gave it. */
  weight: string;
  group: boolean;
  requested: boolean;
  open: boolean;
  picked: boolean;
  children: CatalogueNode[];
}

function node(item: CatalogueItem, level: Level): CatalogueNode {
  const money = item?.money;
  return {
    level,
    id: shownText(item?.id),
    name: shownText(item?.name),
    money: shownText(money),
    weight: shownText(item?.nurseweight),
    group: level === 1 || (level === 2 && (money === null || money === undefined)),
    requested: false,
    open: false,
    picked: false,
    children: [],
  };
}

export interface Catalogue {
  readonly roots: readonly CatalogueNode[];
  /** The number of the current start, which a request keeps to tell whether its answer still counts. */
  readonly start: number;
  /** A new start: every node goes, and answers to earlier requests no longer land. */
  restart(): void;
  /** Whether an answer to a request made in this start still counts. */
  current(start: number): boolean;
  setRoots(items: CatalogueItem[] | null | undefined): void;
  /** The answer for `parent`'s children goes under `parent`, the node that asked. */
  setChildren(parent: CatalogueNode, items: CatalogueItem[] | null | undefined): void;
  /** The picked leaves in tree order. */
  picks(): CatalogueNode[];
}

export function createCatalogue(): Catalogue {
  let roots: CatalogueNode[] = [];
  let start = 0;
  return {
    get roots() {
      return roots;
    },
    get start() {
      return start;
    },
    restart() {
      roots = [];
      start++;
    },
    current: (asked) => asked === start,
    setRoots(items) {
      roots = listOf(items).map((item) => node(item, 1));
    },
    setChildren(parent, items) {
      const level: Level = parent.level === 1 ? 2 : 3;
      parent.children = listOf(items).map((item) => node(item, level));
    },
    picks() {
      const out: CatalogueNode[] = [];
      const walk = (nodes: readonly CatalogueNode[]): void => {
        for (const n of nodes) {
          if (!n.group && n.picked) out.push(n);
          walk(n.children);
        }
      };
      walk(roots);
      return out;
    },
  };
}
