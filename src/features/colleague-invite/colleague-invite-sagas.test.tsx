/*
 * Tests what a press on the invitation button does to the modal and the toasts. invitePage puts a
 * recording navigator into a running app and returns helpers that dispatch the press and read back
 * the modals and toasts. One group runs against the demo backend, the other against a server whose
 * answers the test writes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { INVITES } from '@demo/fixtures/onboarding';
import { NavigationHelper } from '@/kernel/navigation';
import { ColleagueInvitesSelectors } from '@/domain/colleague-invites';
import { Actions as Invites } from '@/domain/colleague-invites/actions';
import { onRecordingServer, REGULAR_USER, settle, type ContentApp } from '@/test-support/content-app';
import type { RecordingServer } from '@/test-support/recording-server';
import { RecordingNavigator, type NavigatorMove } from '@/test-support/recording-navigator';
import { Actions } from '@/features/colleague-invite';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { renderWithApp } from '@/test-support/render-with-app';
import { onDemoServer } from '@/test-support/on-demo-server';

const i18n = createI18n(translations, () => 'en-US');

// A navigator whose root shows the modal route once it is navigated to,
// until it goes back or the user closes it; each move notes how many
// actions had been put by then.
class ModalNavigator extends RecordingNavigator {
  /**
   * Tests may set this to false themselves, which acts as the user closing the modal: no move is
   * recorded for it.
   */
  modalShown = false;
  /**
   * Keyed by the move object itself, so a test can look up the count with an entry of moves.
   */
  readonly putBefore = new Map<NavigatorMove, number>();

  constructor(actionCount: () => number) {
    super('App');
    // Takes the base's functions before they are replaced below, so the new ones can still call
    // them. They are called without `this`, so they must not depend on it.
    const { navigate, goBack, getRootState } = this;
    // The count is taken before the move is recorded. The last entry of moves is then the new one,
    // which holds as long as record adds one move.
    const noted = (record: () => void) => {
      const before = actionCount();
      record();
      this.putBefore.set(this.moves[this.moves.length - 1], before);
    };
    this.navigate = (...args: unknown[]) => {
      if (args[0] === 'Modal') this.modalShown = true;
      noted(() => navigate(...args));
    };
    this.goBack = () => {
      this.modalShown = false;
      noted(goBack);
    };
    // Adds the modal as the last and active route. With one route in the root, the index becomes 1
    // and points at 'Modal'.
    this.getRootState = () => {
      const root = getRootState();
      return this.modalShown ? { index: root.routes.length, routes: [...root.routes, { name: 'Modal' }] } : root;
    };
  }
}

// The modal a move opened, a replaced one included.
const opened = (move: NavigatorMove) => {
  // A navigate carries its params directly, a replace carries them inside the dispatched action.
  // Another move, such as goBack, gives undefined, which modals() filters out.
  if (move.kind === 'navigate') return move.params;
  const action = move.kind === 'dispatch' ? (move.args?.[0] as { type?: string; payload?: { params?: Record<string, unknown> } }) : undefined;
  return action?.type === 'REPLACE' ? action.payload?.params : undefined;
};

// The profile page, once start-up has routed to its first screen.
async function invitePage(c: ContentApp) {
  const navigator = new ModalNavigator(() => c.actions.length);
  c.app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
  // Start-up makes a move of its own, so the list is emptied after it. Setting the length to 0
  // clears the same array the navigator goes on writing to.
  await navigator.nextMove();
  navigator.moves.length = 0;
  // The position is noted before the dispatch, so an answer to an earlier press cannot end the
  // wait. Either outcome ends it, and settle leaves time for the modal and toast that follow.
  const press = async () => {
    const from = c.actions.length;
    c.dispatch(Actions.GetInviteId(null));
    await c.waitFor((action) => action.type === Invites.GetInviteId.done.type || action.type === Invites.GetInviteId.failed.type, from);
    await settle(20);
  };
  // The loading modal has no modifier in its params, so it is listed here as 'spinner'.
  const modals = () => navigator.moves.map(opened).filter(Boolean).map((params) => params?.modifier ?? 'spinner');
  const toasts = () => c.since(0, 'Notifications/Display').map((action) => action.payload);
  return { navigator, press, modals, toasts };
}

describe('the invitation modal on the demo backend', () => {
  let c: ContentApp;

  onDemoServer((current) => ({ c } = current));

  it('shows the spinner, then the invitation view in its place once the invitation is stored', async () => {
    await c.signIn(REGULAR_USER);
    const page = await invitePage(c);
    await page.press();
    expect(page.modals()).toEqual(['spinner', 'colleagueInvite']);
    expect(c.app.kernel.get(ColleagueInvitesSelectors).inviteId(c.state())).toBe(INVITES[0].short_token);
    expect(page.toasts()).toEqual([]);

    // The moves hold just the params, so the test takes both render functions out of them and
    // draws each one itself.
    const [spinner, view] = page.navigator.moves.map((move) => opened(move)?.renderContent as (navigation: { goBack(): void }) => ReactElement);
    render(spinner({ goBack: jest.fn() }));
    expect(screen.getByTestId('colleague-invite-loading')).toBeTruthy();
    const goBack = jest.fn();
    screen.unmount();
    renderWithApp(view({ goBack }), { app: c.app, i18n });
    // The view's code loads on first use.
    await screen.findByText('Invite your colleagues');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('closes the spinner before the toast when the service refuses a visitor', async () => {
    await c.started();
    const page = await invitePage(c);
    await page.press();
    expect(page.navigator.moves.map((move) => move.kind)).toEqual(['navigate', 'goBack']);
    expect(page.toasts()).toMatchObject([{ content: 'colleagueInviteModal.errorInviteId', icon: 'link' }]);
    const toastAt = c.actions.findIndex((action) => action.type === 'Notifications/Display');
    // The toast's index equals the number of actions put before it. With the toast at index 7, a
    // goBack made earlier counts at most 7 actions, and one made later at least 8.
    expect(page.navigator.putBefore.get(page.navigator.moves[1])).toBeLessThanOrEqual(toastAt);
  });

  it('goes back nowhere when the user has closed the spinner already', async () => {
    await c.started();
    const page = await invitePage(c);
    // Not awaited yet: press runs up to its first wait, so the request is under way when the next
    // line closes the modal. The toast must still come, without a goBack.
    const pressed = page.press();
    page.navigator.modalShown = false;
    await pressed;
    expect(page.navigator.moves.map((move) => move.kind)).toEqual(['navigate']);
    expect(page.toasts()).toHaveLength(1);
  });

  it('handles only the later of two quick presses: one request, one invitation view', async () => {
    await c.signIn(REGULAR_USER);
    const page = await invitePage(c);
    // Noted before both presses, so the check on finished requests covers the two together.
    // Spinners are not counted, just the invitation view.
    const from = c.actions.length;
    c.dispatch(Actions.GetInviteId(null));
    await page.press();
    expect(c.since(from, Invites.GetInviteId.done.type)).toHaveLength(1);
    expect(page.modals().filter((modal) => modal === 'colleagueInvite')).toHaveLength(1);
  });
});

describe('the invitation modal against hand-made answers', () => {
  let server: RecordingServer;
  let c: ContentApp;
  onRecordingServer((current) => ({ server, c } = current));

  it('tells that the account gives no invitations, after closing the spinner', async () => {
    // The answer succeeds but its body is empty, which must give a different toast from the one
    // for a refused visitor.
    server.reply(() => ({ body: {} }));
    const page = await invitePage(c);
    await page.press();
    expect(page.navigator.moves.map((move) => move.kind)).toEqual(['navigate', 'goBack']);
    expect(page.toasts()).toMatchObject([{ content: 'colleagueInviteModal.invitesUnabled', icon: 'link' }]);
  });
});
