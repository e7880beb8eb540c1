/*
 * Checks how a failed request is sorted into a kind, and what a toast or form then says. The
 * errors come from the transport's own constructors, or are a plain TypeError, so the tests cover
 * the path from status and body to text. Expected texts are catalogue keys, except where the
 * service's own words must come through.
 */
import { createApiError } from '@/transport/api-error';
import { NetworkError } from '@/transport/network-error';
import { failureText, mayHaveBeenMade, requestSubmitErrors } from './failure-texts';
import { OutcomeNotKnown } from './outcome-not-known';

/**
 * Retry-After counts in seconds, so 60 here means 60,000 ms in the checks below.
 */
const IN_A_MINUTE = { 'retry-after': '60' };

describe('the text of a failed request', () => {
  // The last column is true just for the noAnswer and notKnown kinds. The 201 counts as unanswered
  // because an error with a success status means an unreadable body, and the TypeError because it
  // has no status. The failed lookup is judged by its own class before its cause, which alone
  // would give noAnswer.
  it.each<[string, unknown, string, boolean]>([
    ['no answer', new NetworkError('unreachable'), 'failure.noAnswer', true],
    ['a time-out', new NetworkError('timeout'), 'failure.noAnswer', true],
    ['a success cut half-way', createApiError({ status: 201, statusText: 'Created', data: '{"comment": {"id"' }), 'failure.noAnswer', true],
    ['a gateway that got no answer', createApiError({ status: 504, data: '<html>' }), 'failure.noAnswer', true],
    ['an answer the app could not read', new TypeError("Cannot read properties of undefined (reading 'product')"), 'failure.noAnswer', true],
    ['a lookup that failed too', new OutcomeNotKnown(new NetworkError('timeout')), 'failure.notKnown', true],
    ['a server failure', createApiError({ status: 500, statusText: 'Internal Server Error', data: '<html>' }), 'failure.serverFailure', false],
    ['a service briefly unavailable', createApiError({ status: 503, data: { errors: ['Later'] } }), 'failure.serverFailure', false],
    ['a refusal', createApiError({ status: 403, data: { error: 'No' } }), 'failure.refused', false],
  ])('names %s by its kind, and says whether the change may have been made', (_, error, text, mayBeMade) => {
    expect(failureText(error)).toBe(text);
    expect(mayHaveBeenMade(error)).toBe(mayBeMade);
  });

  // Only a refusal gets as far as the service's messages, so the 201 and the network errors return
  // early with a catalogue text. The 404 has no words of the service to show, and the refused text
  // stands in.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['the service’s field messages', createApiError({ status: 422, data: { errors: { firstName: ["can't be blank"] } } }), { firstName: "can't be blank" }],
    ['the service’s own message', createApiError({ status: 403, data: { error: 'Sign-ups are closed' } }), { generic: 'Sign-ups are closed' }],
    ['no made-up status line', createApiError({ status: 404, statusText: 'Not Found', data: '<html>' }), { generic: 'failure.refused' }],
    ['no raw transport text for a cut success', createApiError({ status: 201, statusText: 'Created', data: '{"user"' }), { generic: 'failure.noAnswer' }],
    ['no raw transport text', new NetworkError('unreachable'), { generic: 'failure.noAnswer' }],
    ['that it is not known whether the change was made', new OutcomeNotKnown(new NetworkError('unreachable')), { generic: 'failure.notKnown' }],
  ])('gives a form %s', (_, error, errors) => {
    expect(requestSubmitErrors(error, ['firstName'])).toEqual(errors);
  });

  it('tells a form when the service lets it try again', () => {
    // Taken before the error is built, so the retry time cannot fall below this plus a minute,
    // however slowly the test runs.
    const before = Date.now();
    const limited = createApiError({ headers: IN_A_MINUTE, status: 429, data: { error: 'Too many attempts.' } });
    const { generic } = requestSubmitErrors(limited, ['email']) as { generic: { key: string; params: { text: string; time: number } } };
    expect(generic.key).toBe('failure.tryAgainAt');
    expect(generic.params.text).toBe('Too many attempts.');
    expect(generic.params.time).toBeGreaterThanOrEqual(before + 60_000);
    // A 503 is a service failure, so the text inside is the catalogue's and the field list is not
    // consulted.
    const busy = createApiError({ headers: IN_A_MINUTE, status: 503, data: {} });
    expect(requestSubmitErrors(busy, [])).toEqual({ generic: { key: 'failure.tryAgainAt', params: { text: 'failure.serverFailure', time: expect.any(Number) } } });
  });
});
