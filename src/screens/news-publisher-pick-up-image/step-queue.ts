// Runs the picker's changes to its selection one after another: each starts
// from the selection the one before it left, so a crop step that ends late
// cannot drop a photo added or removed meanwhile.
export class StepQueue {
  private tail: Promise<void> = Promise.resolve();

  run(step: () => Promise<void> | void): Promise<void> {
    const next = this.tail.then(step).catch(() => undefined);
    this.tail = next;
    return next;
  }
}
