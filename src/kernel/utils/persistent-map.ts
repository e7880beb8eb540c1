// An immutable map from text keys to values. A change copies only the path
// to its key (at most seven arrays of 32 slots), so storing a page of records
// costs the same however many are stored already; a change that changes
// nothing gives back the same map.

const BITS = 5;
const MASK = (1 << BITS) - 1;

interface Leaf<V> {
  readonly kind: 'leaf';
  readonly hash: number;
  readonly key: string;
  readonly value: V;
}

// Keys whose hashes are equal in all their bits.
interface Collision<V> {
  readonly kind: 'collision';
  readonly hash: number;
  readonly leaves: readonly Leaf<V>[];
}

interface Branch<V> {
  readonly kind: 'branch';
  readonly slots: readonly (TrieNode<V> | undefined)[];
}

type TrieNode<V> = Leaf<V> | Collision<V> | Branch<V>;

// FNV-1a over the key's UTF-16 units.
const hashOf = (key: string): number => {
  let hash = 0x811c9dc5;
  for (let at = 0; at < key.length; at += 1) hash = Math.imul(hash ^ key.charCodeAt(at), 0x01000193);
  return hash >>> 0;
};

const slotOf = (hash: number, depth: number): number => (hash >>> (depth * BITS)) & MASK;

const EMPTY_SLOTS: readonly undefined[] = new Array(1 << BITS).fill(undefined);

const withSlot = <V>(branch: Branch<V>, slot: number, child: TrieNode<V>): Branch<V> => {
  const slots = branch.slots.slice();
  slots[slot] = child;
  return { kind: 'branch', slots };
};

// A branch at `depth` holding two nodes of different hashes.
function split<V>(first: Leaf<V> | Collision<V>, second: Leaf<V>, depth: number): Branch<V> {
  const branch: Branch<V> = withSlot({ kind: 'branch', slots: EMPTY_SLOTS }, slotOf(first.hash, depth), first);
  return setIn(branch, second, depth) as Branch<V>;
}

function setIn<V>(node: TrieNode<V> | undefined, leaf: Leaf<V>, depth: number): TrieNode<V> {
  if (node === undefined) return leaf;
  if (node.kind === 'branch') {
    const slot = slotOf(leaf.hash, depth);
    const child = node.slots[slot];
    const changed = setIn(child, leaf, depth + 1);
    return changed === child ? node : withSlot(node, slot, changed);
  }
  if (node.hash !== leaf.hash) return split(node, leaf, depth);
  if (node.kind === 'leaf') {
    if (node.key !== leaf.key) return { kind: 'collision', hash: leaf.hash, leaves: [node, leaf] };
    return Object.is(node.value, leaf.value) ? node : leaf;
  }
  const at = node.leaves.findIndex((held) => held.key === leaf.key);
  if (at === -1) return { kind: 'collision', hash: leaf.hash, leaves: [...node.leaves, leaf] };
  if (Object.is(node.leaves[at].value, leaf.value)) return node;
  const leaves = node.leaves.slice();
  leaves[at] = leaf;
  return { kind: 'collision', hash: leaf.hash, leaves };
}

function* leavesOf<V>(node: TrieNode<V> | undefined): Generator<Leaf<V>> {
  if (node === undefined) return;
  if (node.kind === 'leaf') yield node;
  else if (node.kind === 'collision') yield* node.leaves;
  else for (const child of node.slots) yield* leavesOf(child);
}

export class PersistentMap<V> {
  private static readonly NONE = new PersistentMap<never>(undefined, 0);

  private constructor(
    private readonly root: TrieNode<V> | undefined,
    readonly size: number,
  ) {}

  static empty<V>(): PersistentMap<V> {
    return PersistentMap.NONE as PersistentMap<V>;
  }

  private leafOf(key: string): Leaf<V> | undefined {
    const hash = hashOf(key);
    let node = this.root;
    for (let depth = 0; node !== undefined; depth += 1) {
      if (node.kind === 'branch') node = node.slots[slotOf(hash, depth)];
      else if (node.kind === 'leaf') return node.key === key ? node : undefined;
      else return node.leaves.find((leaf) => leaf.key === key);
    }
    return undefined;
  }

  get(key: string): V | undefined {
    return this.leafOf(key)?.value;
  }

  has(key: string): boolean {
    return this.leafOf(key) !== undefined;
  }

  set(key: string, value: V): PersistentMap<V> {
    const grew = !this.has(key);
    const root = setIn(this.root, { kind: 'leaf', hash: hashOf(key), key, value }, 0);
    return root === this.root ? this : new PersistentMap(root, this.size + (grew ? 1 : 0));
  }

  // The first entry the test holds for, in no set order.
  find(test: (value: V, key: string) => boolean): [key: string, value: V] | undefined {
    for (const leaf of leavesOf(this.root)) if (test(leaf.value, leaf.key)) return [leaf.key, leaf.value];
    return undefined;
  }

  // A value of the map, the same one while the map is the same; none when empty.
  first(): V | undefined {
    return leavesOf(this.root).next().value?.value;
  }

  *entries(): Generator<[key: string, value: V]> {
    for (const leaf of leavesOf(this.root)) yield [leaf.key, leaf.value];
  }
}
