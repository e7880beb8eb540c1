/*
 * Groups offices into a tree of region, country, state and city, with the offices as leaves and
 * job counts summed at each level. `buildTree` walks one path per office and reuses level nodes by
 * id, while the shared comparator places siblings by lower-cased name.
 */
import type { OfficeRecord } from './office-record';
import { OrderedTree, type TreeNode } from './ordered-tree';

export const treePath = ['region', 'country', 'state', 'city'] as const;

export type TreeLevel = (typeof treePath)[number];

// A level node carries its summed `jobCount`; the leaves are the offices themselves.
export interface LevelRecord {
  id: string;
  name: string | undefined;
  type: TreeLevel;
  jobCount: number;
}

export type RegionTreeRecord = LevelRecord | OfficeRecord | Record<string, never>;
export type RegionTreeNode = TreeNode<RegionTreeRecord>;

/**
 * A missing name counts as empty text and so sorts ahead of the named siblings.
 */
const lowerName = (record: RegionTreeRecord): string => String((record as { name?: unknown }).name ?? '').toLowerCase();

const tree = new OrderedTree<RegionTreeRecord>((left, right) => {
  const a = lowerName(left);
  const b = lowerName(right);
  return a < b ? -1 : a > b ? 1 : 0;
});

export function buildTree(offices: readonly OfficeRecord[]): RegionTreeNode {
  const root = tree.node({});
  for (const office of offices) {
    let current = root;
    // Ids hold the whole path, so a state called North under DE and one under NL stay apart as
    // `_EU_DE_North` and `_EU_NL_North`.
    let parentId = '';
    for (const level of treePath) {
      const value = office[level];
      // A missing value still gets its node, shared with siblings that miss it too.
      const id = `${parentId}_${value ?? ''}`;
      const found = current.first((node) => (node.record as { id?: unknown }).id === id);
      if (found) {
        // Changing the count in place leaves the sibling order intact, since the comparator reads
        // names only.
        (found.record as LevelRecord).jobCount += office.jobCount ?? 0;
        current = found;
      } else {
        current = current.addChild(tree.node({ name: value, id, type: level, jobCount: office.jobCount ?? 0 }));
      }
      parentId = id;
    }
    // After the four levels `current` is the city node, and the office hangs below it uncopied.
    current.addChild(tree.node(office));
  }
  return root;
}
