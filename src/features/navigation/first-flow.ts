import { readStoredAtOnce } from '@/platform/storage-at-once/read-at-once';
import { LOGIN_STATUS_KEY, signedOutMark } from '@/kernel/start-up/active-region';
import { FLOW_CODE, type CodedFlow } from './flow-code';

// The flow the start opens (the tabs after a sign-in, else the sign-in
// pages), read from the stored sign-in mark. Where that mark reads at once
// (a browser) the flow's code is asked for as this module loads, so it comes
// while the rest of the first script still runs; null elsewhere.
export const FIRST_FLOW_AT_ONCE: { flow: CodedFlow; code: Promise<unknown> } | null = (() => {
  const mark = readStoredAtOnce(LOGIN_STATUS_KEY);
  if (mark === undefined) return null;
  const flow: CodedFlow = signedOutMark(mark) ? 'Auth' : 'App';
  const code = FLOW_CODE[flow]();
  code.catch(() => undefined);
  return { flow, code };
})();
