import { createApiError } from '@/transport/api-error';
import { NetworkError } from '@/transport/network-error';
import { failureText, requestSubmitErrors } from './failure-texts';

describe('the text of a failed request', () => {
  it.each<[string, unknown, string]>([
    ['no answer', new NetworkError('unreachable'), 'failure.noAnswer'],
    ['a time-out', new NetworkError('timeout'), 'failure.noAnswer'],
    ['a server failure', createApiError({ status: 500, statusText: 'Internal Server Error', data: '<html>' }), 'failure.serverFailure'],
    ['a refusal', createApiError({ status: 403, data: { error: 'No' } }), 'failure.refused'],
  ])('names %s by its kind', (_, error, text) => {
    expect(failureText(error)).toBe(text);
  });

  it.each<[string, unknown, Record<string, string>]>([
    ['the service’s field messages', createApiError({ status: 422, data: { errors: { firstName: ["can't be blank"] } } }), { firstName: "can't be blank" }],
    ['the service’s own message', createApiError({ status: 403, data: { error: 'Sign-ups are closed' } }), { generic: 'Sign-ups are closed' }],
    ['no made-up status line', createApiError({ status: 404, statusText: 'Not Found', data: '<html>' }), { generic: 'failure.refused' }],
    ['no raw transport text', new NetworkError('unreachable'), { generic: 'failure.noAnswer' }],
  ])('gives a form %s', (_, error, errors) => {
    expect(requestSubmitErrors(error, ['firstName'])).toEqual(errors);
  });
});
