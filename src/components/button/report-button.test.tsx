/*
 * Checks the connected moderation row against a recording server, with a real session for each
 * user. The first tests read which options are offered and how they look. The last one follows a
 * single decision from the press through the dispatched action to the server's reply, watching the
 * spinner and the blocked presses on the way. One server serves the whole file, and a test that
 * needs a particular answer sets it before drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ReportButton, type ActionableEntry } from '@/components/button';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { Actions as Comments } from '@/domain/comments/actions';
import { Actions as TimelineEntry } from '@/domain/timeline-entry/actions';
import { styleOf, viewAround } from '@/test-support/drawn-tree';
import { startRecordingServer, type RecordingServer } from '@/test-support/recording-server';
import { renderWithApp } from '@/test-support/render-with-app';
import { signedInApp } from '@/test-support/signed-in-app';
import { colors } from '@/components/theme';

const i18n = createI18n(translations, () => 'en-US');

const comment = (fields: Partial<ActionableEntry> = {}): ActionableEntry => ({ id: 1109, type: 'comment', status: 'published', isReported: true, ...fields });
const MODERATOR = { id: 3, role: 'moderator' };
const REGULAR = { id: 2, role: 'user' };

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

async function draw(entry: ActionableEntry, user: Record<string, unknown> | null) {
  const { app, log } = await signedInApp({ user, baseUrl: server.origin });
  const view = renderWithApp(<ReportButton entry={entry} reportId={502} reportButtonType="unfolded" />, { app, i18n });
  return { log, view };
}

// The labels drawn, left to right, with an empty slot as null.
const slots = () => {
  const row = viewAround(screen.getAllByRole('button')[0]);
  return row.children.map((slot) => {
    // Comparing with the string keeps only host text nodes, so a label is not found a second time
    // through its component.
    const texts = (slot as ReactTestInstance).findAll((node) => (node.type as unknown) === 'Text');
    return texts.length ? (texts[0].props.children as string) : null;
  });
};

describe('ReportButton', () => {
  it.each([
    ['a guest', null, null, comment()],
    ['a regular user on a published comment', [null, 'REPORT CONTENT'], REGULAR, comment()],
    ['a regular user on a pending comment', null, REGULAR, comment({ status: 'pending' })],
    ['a moderator on a reported comment', ['REJECT', 'IGNORE REPORT'], MODERATOR, comment()],
    ['a moderator on a pending comment', ['REJECT', 'APPROVE'], MODERATOR, comment({ status: 'pending' })],
    ['a moderator on a rejected comment', [null, 'APPROVE'], MODERATOR, comment({ status: 'rejected' })],
  ])('for %s shows %j', async (_, expected, user, entry) => {
    const { view } = await draw(entry, user);
    if (expected === null) expect(view.toJSON()).toBeNull();
    else expect(slots()).toEqual(expected);
  });

  it('draws a 45-point row with the reject label in red', async () => {
    await draw(comment({ status: 'pending' }), MODERATOR);
    const row = viewAround(screen.getByRole('button', { name: 'Reject' }));
    expect(styleOf(row)).toMatchObject({ height: 45, marginTop: 5, flexDirection: 'row', justifyContent: 'space-between' });
    expect(screen.getByText('REJECT')).toHaveStyle({ color: colors.text.red, fontSize: 14, fontWeight: '600' });
    expect(screen.getByText('APPROVE')).toHaveStyle({ color: '#4A4A4B' });
  });

  it('sends the decision with the report, shows a spinner in its slot while it runs and ignores presses on either slot meanwhile', async () => {
    // The delay of 200 ms keeps the decision running while the spinner is checked and the further
    // presses are made.
    server.reply(() => ({ body: { comment: { id: 1109, status: 'rejected' } }, delayMs: 200 }));
    const { log } = await draw(comment(), MODERATOR);
    const decisions = () => log.actions.filter((action) => action.type === TimelineEntry.UpdateEntryOrComment.started.type);
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    expect(decisions().map((action) => action.payload)).toEqual([{ reportId: 502, entityId: 1109, entityType: 'comment', actionType: 'reject' }]);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: '#656565' });
    expect(screen.queryByText('REJECT')).toBeNull();
    // The running slot can still be found by name: its label stays on the touchable for
    // accessibility while the spinner replaces the text.
    fireEvent.press(screen.getByRole('button', { name: 'Ignore report' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    expect(decisions()).toHaveLength(1);
    // Waiting inside act lets React apply the end of the run before the spinner is looked for.
    await act(() => log.waitFor(Comments.UpdateComment.done.type));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // The label returns although the reply says rejected, because the slots follow the entry prop,
    // which this test leaves unchanged.
    expect(screen.getByText('REJECT')).toBeTruthy();
  });
});
