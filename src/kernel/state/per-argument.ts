// Answers remembered per argument (or per key of it) for as long as the
// function lives; selectors make a new one whenever their inputs change.
export const perArgument = <A, V>(compute: (arg: A) => V, keyOf: (arg: A) => unknown = (arg) => arg) => {
  const answers = new Map<unknown, V>();
  return (arg: A): V => {
    const key = keyOf(arg);
    if (!answers.has(key)) answers.set(key, compute(arg));
    return answers.get(key) as V;
  };
};
