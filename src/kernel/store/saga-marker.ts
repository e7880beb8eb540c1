// `Saga()` marks a saga class's entry methods; `start` runs them.
const ENTRY_METHODS = Symbol('sagaEntryMethods');

type Marked = { [ENTRY_METHODS]?: string[] };

export const Saga =
  (): MethodDecorator =>
  (target, key) => {
    const owner = target as Marked;
    // Copy, so a subclass's marks never leak into its base class.
    const inherited = owner[ENTRY_METHODS] ?? [];
    Object.defineProperty(owner, ENTRY_METHODS, {
      value: inherited.includes(String(key)) ? inherited : [...inherited, String(key)],
      configurable: true,
    });
  };

export const sagaEntryMethods = (instance: object): string[] => (instance as Marked)[ENTRY_METHODS] ?? [];
