// A small tree whose siblings stay ordered by the container's comparator.

export type SiblingComparator<R> = (left: R, right: R) => number;

export class TreeNode<R> {
  readonly children: TreeNode<R>[] = [];
  parent: TreeNode<R> | null = null;

  constructor(
    readonly record: R,
    private readonly compare: SiblingComparator<R>,
  ) {}

  // Goes before the first sibling that sorts after it, so equal ones keep their arrival order.
  addChild(child: TreeNode<R>): TreeNode<R> {
    const at = this.children.findIndex((sibling) => this.compare(child.record, sibling.record) < 0);
    if (at === -1) this.children.push(child);
    else this.children.splice(at, 0, child);
    child.parent = this;
    return child;
  }

  // Depth first, this node included.
  first(test: (node: TreeNode<R>) => boolean): TreeNode<R> | undefined {
    if (test(this)) return this;
    for (const child of this.children) {
      const found = child.first(test);
      if (found) return found;
    }
    return undefined;
  }
}

export class OrderedTree<R> {
  constructor(private readonly compare: SiblingComparator<R>) {}

  node(record: R): TreeNode<R> {
    return new TreeNode(record, this.compare);
  }
}
