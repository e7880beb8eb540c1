/*
 * Checks which message a failed purchase leads to, by kind of error: a refusal, a failing service,
 * a missing answer or an outcome that could not be found out. Some results are the service's own
 * words and others are translation keys.
 */
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { OutcomeNotKnown } from '@/domain/errors/outcome-not-known';
import { createApiError } from '@/transport/api-error';
import { NetworkError } from '@/transport/network-error';
import { purchaseFailureContent } from './purchase-failure';

const i18n = createI18n(translations, () => 'en-US');
// The load is started and not awaited.
void i18n.loadNamespaces('ui');
const t = i18n.getFixedT('en-US', 'ui');
/**
 * Content that is a function is run with the translator; a plain key is returned as it stands,
 * which is why the table expects keys such as 'rewards.purchaseFailed' and not their sentences.
 */
const textOf = (content: ReturnType<typeof purchaseFailureContent>) => (typeof content === 'function' ? content({ t }) : content);

describe('the toast of a failed purchase', () => {
  it.each([
    ['a refusal with the service’s reason', createApiError({ status: 422, data: { errors: ['This reward is sold out.'] } }), 'This reward is sold out.'],
    ['a refusal by field', createApiError({ status: 422, data: { errors: { product_id: ["can't be blank"] } } }), "can't be blank"],
    ['a refusal whose reason is markup', createApiError({ status: 422, data: { errors: ['<b>{{name}}</b>'] } }), '<b>{{name}}</b>'],
    ['a refusal without a reason', createApiError({ status: 422, data: {} }), 'rewards.purchaseFailed'],
    ['an expired session', createApiError({ status: 401, data: { error: 'Not signed in' } }), 'rewards.purchaseFailed'],
    ['a service that is down', createApiError({ status: 503, data: '' }), 'failure.serverFailure'],
    ['a status 500, never the service’s inner words', createApiError({ status: 500, data: { error: 'Internal' } }), 'failure.serverFailure'],
    ['no answer, and no such purchase found', new NetworkError('timeout'), 'rewards.purchaseNoAnswer'],
    ['an answer cut off, and no such purchase found', createApiError({ status: 201, statusText: 'Created', data: '{"purchase"' }), 'rewards.purchaseNoAnswer'],
    ['no answer, and the purchases could not be read', new OutcomeNotKnown(new NetworkError('timeout')), 'rewards.purchaseNotKnown'],
  ])('for %s', (_, error, expected) => {
    // The markup row expects its text back unchanged, so the braces must not be filled in nor the
    // tags altered. The row with status 201 is a failure too: its body breaks off, and it is
    // treated like no answer.
    expect(textOf(purchaseFailureContent(error))).toBe(expected);
  });

  it('says when the service lets the claim be tried again', () => {
    const limited = createApiError({ status: 429, data: { error: 'Slow down.' } });
    const at = new Date();
    // Tomorrow at 9:30 local time is in the future whenever the test runs, while the expected text
    // holds only the clock time and so stays the same.
    at.setDate(at.getDate() + 1);
    at.setHours(9, 30, 0, 0);
    // The retry time is given in milliseconds since the epoch, and the message adds it after the
    // service's own reason.
    limited.retryAt = at.getTime();
    expect(textOf(purchaseFailureContent(limited))).toBe('Slow down. You can try again at 9:30 AM.');
  });
});
