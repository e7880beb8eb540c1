import { createApiError } from '@/transport/api-error';
import { NetworkError } from '@/transport/network-error';
import { purchaseFailureContent } from './purchase-failure';

const textOf = (content: ReturnType<typeof purchaseFailureContent>) => (typeof content === 'function' ? content({ t: ((key: string) => key) as never }) : content);

describe('the toast of a failed purchase', () => {
  it.each([
    ['a refusal with the service’s reason', createApiError({ status: 422, data: { errors: ['This reward is sold out.'] } }), 'This reward is sold out.'],
    ['a refusal by field', createApiError({ status: 422, data: { errors: { product_id: ["can't be blank"] } } }), "can't be blank"],
    ['a refusal whose reason is markup', createApiError({ status: 422, data: { errors: ['<b>{{name}}</b>'] } }), '<b>{{name}}</b>'],
    ['a refusal without a reason', createApiError({ status: 422, data: {} }), 'rewards.purchaseFailed'],
    ['an expired session', createApiError({ status: 401, data: { error: 'Not signed in' } }), 'rewards.purchaseFailed'],
    ['a service that is down', createApiError({ status: 503, data: '' }), 'rewards.purchaseFailed'],
    ['no answer at all', new NetworkError('timeout'), 'rewards.purchaseNoAnswer'],
    ['a status 500, which the error screen reports', createApiError({ status: 500, data: { error: 'Boom' } }), null],
  ])('for %s', (_, error, expected) => {
    expect(textOf(purchaseFailureContent(error))).toBe(expected);
  });
});
