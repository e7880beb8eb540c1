import type { AuthSession, AuthSessionResult } from './auth-session.types';

export type AuthSessionAnswer = (url: string, returnUrl: string) => AuthSessionResult | Promise<AuthSessionResult>;

// An auth session the test drives: it records every address it opens and
// answers with what the test gives; without an answer the user closes it.
export class MemoryAuthSession implements AuthSession {
  readonly opened: { url: string; returnUrl: string }[] = [];
  private answer: AuthSessionAnswer = () => ({ type: 'dismiss' });

  returnUrl(): string {
    return 'quorvel://sign-on/return';
  }

  answerWith(answer: AuthSessionAnswer): void {
    this.answer = answer;
  }

  async open(url: string, returnUrl: string): Promise<AuthSessionResult> {
    this.opened.push({ url, returnUrl });
    return this.answer(url, returnUrl);
  }
}
