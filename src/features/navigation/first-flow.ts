import { preloadScriptNamed } from '@/platform/script-prefetch/prefetch-scripts';
import { readStoredAtOnce } from '@/platform/storage-at-once/read-at-once';
import { LOGIN_STATUS_KEY, signedOutMark } from '@/kernel/start-up/active-region';
import { FLOW_SCRIPTS, type CodedFlow } from './flow-code';

// The flow the start opens (the tabs after a sign-in, else the sign-in
// pages), read from the stored sign-in mark. Where that mark reads at once
// (a browser) the flow's script is fetched as this module loads, to come
// while the rest of the first script runs; it runs when the root asks for
// it, once the start-up's first requests are out. Null elsewhere.
export const FIRST_FLOW_AT_ONCE: CodedFlow | null = (() => {
  const mark = readStoredAtOnce(LOGIN_STATUS_KEY);
  if (mark === undefined) return null;
  const flow: CodedFlow = signedOutMark(mark) ? 'Auth' : 'App';
  preloadScriptNamed(FLOW_SCRIPTS[flow]);
  return flow;
})();
