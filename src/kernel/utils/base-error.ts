// Common base of the app's error kinds. Keeps no message of its own; subclasses
// carry their own fields.
export class BaseError extends Error {
  constructor(..._args: unknown[]) {
    super('');
    this.name = new.target.name;
    // Keep `instanceof` working for subclasses when targets lower classes.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
