// Lets answers in flight and the effects they start run.
export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

// Waits until the check holds, for things that happen off the action stream
// (a check may ask a server, so it may answer later). The limit is generous:
// a loaded machine answers late, and only a check that never holds fails.
export async function eventually(check: () => boolean | Promise<boolean>, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('The condition did not come true in time');
    await settle(10);
  }
}
