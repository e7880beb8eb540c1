/*
 * Checks how `buildTree` groups offices under region, country, state and city, and how
 * `OrderedTree` orders and searches its nodes. The table cases compare a short outline of the
 * whole tree, so one expected value covers nesting, sibling order and summed job counts at once. A
 * separate test looks at the raw records, which the outline leaves out.
 */
import type { OfficeRecord } from './office-record';
import { OrderedTree } from './ordered-tree';
import { buildTree, treePath, type RegionTreeNode } from './region-tree';

// Each node as `name:jobCount`, its children nested, leaves (offices) as `#id`.
const outline = (node: RegionTreeNode): unknown[] =>
  node.children.map((child) => {
    // The cast covers both level records and offices, as the outline reads fields that only some
    // of them have.
    const record = child.record as { id: unknown; name?: unknown; type?: string; jobCount?: number };
    // Offices made by the helper below carry no `type`, which is what marks them as leaves here.
    if (!record.type || !treePath.includes(record.type as never)) return `#${String(record.id)}`;
    // A level without a name prints as `undefined`, as in the `undefined:5` of the missing state.
    return { [`${String(record.name)}:${record.jobCount}`]: outline(child) };
  });

/**
 * `where` gives the levels, and one left out stays absent from the record, which is how the
 * missing state is set up.
 */
const office = (id: number, where: Partial<OfficeRecord>, jobCount = 1, name = `office ${id}`): OfficeRecord => ({ id, name, jobCount, ...where });

describe('buildTree', () => {
  // Each row holds a title, the offices in arrival order and the expected outline. In the first,
  // the EU, DE and NW nodes start at 2 from office 1 and reach 7 when office 2 adds its 5, while
  // each city keeps its own count.
  it.each([
    [
      'two cities of one state: shared levels sum both job counts, cities in lower-case name order',
      [
        office(1, { region: 'EU', country: 'DE', state: 'NW', city: 'berlin' }, 2),
        office(2, { region: 'EU', country: 'DE', state: 'NW', city: 'Aachen' }, 5),
      ],
      [{ 'EU:7': [{ 'DE:7': [{ 'NW:7': [{ 'Aachen:5': ['#2'] }, { 'berlin:2': ['#1'] }] }] }] }],
    ],
    [
      'two offices of one city share every level node and sit below it in name order',
      [
        office(1, { region: 'EU', country: 'DE', state: 'NW', city: 'Aachen' }, 1, 'West'),
        office(2, { region: 'EU', country: 'DE', state: 'NW', city: 'Aachen' }, 4, 'East'),
      ],
      [{ 'EU:5': [{ 'DE:5': [{ 'NW:5': [{ 'Aachen:5': ['#2', '#1'] }] }] }] }],
    ],
    [
      'equal names keep the order in which they came',
      [
        office(1, { region: 'EU', country: 'DE', state: 'NW', city: 'Aachen' }, 1, 'Same'),
        office(2, { region: 'EU', country: 'DE', state: 'NW', city: 'Aachen' }, 1, 'same'),
      ],
      [{ 'EU:2': [{ 'DE:2': [{ 'NW:2': [{ 'Aachen:2': ['#1', '#2'] }] }] }] }],
    ],
    [
      'one state name under two countries gives two nodes, told apart by their ids',
      [
        office(1, { region: 'EU', country: 'DE', state: 'North', city: 'A' }, 1),
        office(2, { region: 'EU', country: 'NL', state: 'North', city: 'A' }, 3),
      ],
      [{ 'EU:4': [{ 'DE:1': [{ 'North:1': [{ 'A:1': ['#1'] }] }] }, { 'NL:3': [{ 'North:3': [{ 'A:3': ['#2'] }] }] }] }],
    ],
    [
      'a missing level still gets one node, shared by the offices that miss it',
      [office(1, { region: 'US', country: 'US', city: 'Austin' }, 2), office(2, { region: 'US', country: 'US', city: 'Boston' }, 3)],
      [{ 'US:5': [{ 'US:5': [{ 'undefined:5': [{ 'Austin:2': ['#1'] }, { 'Boston:3': ['#2'] }] }] }] }],
    ],
    ['no offices give a bare root', [], []],
  ])('%s', (_, offices, expected) => {
    // The outline starts at the root's children, so a bare root comes out as an empty list.
    expect(outline(buildTree(offices))).toEqual(expected);
  });

  it('gives level nodes their path ids and types and keeps each office record whole', () => {
    const berlin = office(1, { region: 'EU', country: 'DE', state: 'BE', city: 'Berlin' }, 2);
    const root = buildTree([berlin]);
    expect(root.record).toEqual({});
    const path: unknown[] = [];
    let node = root;
    // One office gives one child per node, so following the first child visits the whole tree:
    // four levels, then the office.
    while (node.children.length) {
      node = node.children[0];
      path.push(node.record);
    }
    expect(path).toEqual([
      { id: '_EU', name: 'EU', type: 'region', jobCount: 2 },
      { id: '_EU_DE', name: 'DE', type: 'country', jobCount: 2 },
      { id: '_EU_DE_BE', name: 'BE', type: 'state', jobCount: 2 },
      { id: '_EU_DE_BE_Berlin', name: 'Berlin', type: 'city', jobCount: 2 },
      berlin,
    ]);
    // Identity, not equality: the leaf holds the very object passed in.
    expect(node.record).toBe(berlin);
    // The office's parent is the city node, and the parent of that is the state.
    expect(node.parent?.parent?.record).toMatchObject({ id: '_EU_DE_BE' });
  });
});

describe('OrderedTree', () => {
  const tree = new OrderedTree<{ n: number }>((a, b) => a.n - b.n);

  it('keeps siblings in comparator order and finds the first match depth first, itself included', () => {
    const root = tree.node({ n: 0 });
    // `addChild` returns the child it was given, so the node can be kept for adding below it.
    const three = root.addChild(tree.node({ n: 3 }));
    root.addChild(tree.node({ n: 1 }));
    const deep = three.addChild(tree.node({ n: 2 }));
    // 1 was added after 3 but sorts before it.
    expect(root.children.map((child) => child.record.n)).toEqual([1, 3]);
    expect(root.first((node) => node.record.n === 2)).toBe(deep);
    expect(root.first((node) => node.record.n >= 0)).toBe(root);
    // The visiting order is 0, 1, 3, 2. The node 3 passes the test before its own child 2 is
    // reached.
    expect(root.first((node) => node.record.n > 1)).toBe(three);
    // The search goes down from `three` and not sideways, so its sibling 1 is out of reach.
    expect(three.first((node) => node.record.n === 1)).toBeUndefined();
  });
});
