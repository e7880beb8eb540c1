/*
 * Exercises the failure boundaries with a child that throws while a shared flag is set, and with
 * the real comments view. The first group hands ErrorBoundary a reporter of its own and walks
 * through failing, reporting and retrying. The second goes through PartBoundary, whose reporter
 * comes from the application, and checks that neighbours of a failed part are still drawn. The
 * flag is set again before each test, because the retry test clears it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createI18n } from '@/i18n';
import type { MemoryErrorReporter } from '@/platform/error-report';
import type { CommentRecord } from '@/domain/comments';
import { translations } from '@/i18n/translations';
import { CommentsView } from '@/components/timeline-entry/components/comments/comments';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';
import { ErrorBoundary, PageFailed, PartBoundary } from './index';

/**
 * The i18n instance answers in German, which is why the PartBoundary test looks for a German
 * sentence.
 */
const i18n = createI18n(translations, () => 'de-DE');
void i18n.loadNamespaces('ui');

/**
 * Fragile reads this flag while it draws, so flipping it has no effect until something draws
 * Fragile again.
 */
let failing = true;
function Fragile({ label }: { label: string }) {
  if (failing) throw new Error(`${label} broke`);
  return <Text>{label}</Text>;
}

// React tells of every caught error on the console; the tests expect it.
beforeEach(() => {
  // Set afresh here because the retry test leaves it false, and Fragile would then draw normally
  // in the tests after it.
  failing = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('draws its fallback for children that fail, reports the error once, and draws them again on retry', () => {
    const reporter = { init: jest.fn(), setTag: jest.fn(), captureException: jest.fn(), captureMessage: jest.fn() };
    render(
      <ErrorBoundary reporter={reporter} fallback={(retry) => <PageFailed message="Failed" retryLabel="Again" retry={retry} />}>
        <Fragile label="page" />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('page-failed')).toBeTruthy();
    expect(reporter.captureException).toHaveBeenCalledTimes(1);
    expect((reporter.captureException.mock.calls[0][0] as Error).message).toBe('page broke');
    // Cleared before the press, since retry draws the children at once: a child still throwing
    // would bring the fallback back and report a second error.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    expect(screen.getByText('page')).toBeTruthy();
    expect(reporter.captureException).toHaveBeenCalledTimes(1);
  });

  it('keeps its fallback when the reporter itself fails', () => {
    // The throw comes from inside componentDidCatch, which swallows it; let through, it would be a
    // new failure of the boundary itself and the fallback would go with it.
    const reporter = { init: jest.fn(), setTag: jest.fn(), captureException: jest.fn(() => { throw new Error('offline'); }), captureMessage: jest.fn() };
    render(
      <ErrorBoundary reporter={reporter} fallback={() => <Text>fallback</Text>}>
        <Fragile label="page" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
  });
});

describe('PartBoundary', () => {
  it('costs a failing part its own place only, in the shown language, reported through the app', () => {
    const { app, platform } = testApplication();
    // The cast gives access to the list of exceptions this reporter keeps, so the test can count
    // what reached it through the connector.
    const reporter = platform.errorReporter as MemoryErrorReporter;
    renderWithApp(
      <>
        <PartBoundary>
          <Fragile label="row 1" />
        </PartBoundary>
        <Text>row 2</Text>
      </>,
      { app, i18n },
    );
    expect(screen.getByText('Dieser Teil konnte nicht angezeigt werden.')).toBeTruthy();
    expect(screen.getByText('row 2')).toBeTruthy();
    expect(reporter.exceptions).toHaveLength(1);
  });

  it('keeps the comments under a card when one comment cannot be drawn', () => {
    const user = { id: 7, fullName: 'Maya Berg' };
    // The first author's fullName is an object where the second has a string. The cast gets it
    // past the type checker, and drawing that comment is expected to fail.
    const items: CommentRecord[] = [
      { id: 1, body: 'Odd', user: { id: 8, fullName: { first: 'Odd' } as never } },
      { id: 2, body: 'Well done', user },
    ];
    const comments = { entityType: 'post', entityId: 5, items, pristine: false, pagination: { firstPage: true, lastPage: true } };
    renderWithApp(
      <CommentsView entry={{ id: 5, type: 'post' }} navigate={jest.fn()} comments={comments} isGuest={false} isRegularUser t={i18n.getFixedT(null, 'ui')} styles={{}} />,
      { i18n },
    );
    // Exactly one failed part shows that the boundary stands around the single comment and not
    // around the list, which would have taken the second comment with it.
    expect(screen.getAllByTestId('part-failed')).toHaveLength(1);
    expect(screen.getByText('Well done')).toBeTruthy();
  });
});
