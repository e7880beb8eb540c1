/*
 * Checks how formSubmitErrors spreads a refusal's messages over a form with the fields email and
 * password, from lists and field maps to a bare text or nothing at all.
 */
import { formSubmitErrors } from '@/kernel/app-utils';

describe('a refusal as form submit errors', () => {
  it.each([
    ['a list: its first message, for the form', ['Invalid e-mail or password.', 'second'], { generic: 'Invalid e-mail or password.' }],
    ['messages of the form’s fields: the first of each, to its field', { email: ['taken', 'bad'], password: ['short'] }, { email: 'taken', password: 'short' }],
    ['a field the form lacks: its message for the form', { email: ['taken'], base: ['Account locked'] }, { email: 'taken', generic: 'Account locked' }],
    ['a single text: for the form', 'boom', { generic: 'boom' }],
    ['nothing', undefined, {}],
  ])('%s', (_, errors, expected) => {
    // The field list is the same for each row, so `base` counts as unknown and lands in `generic`.
    expect(formSubmitErrors(errors, ['email', 'password'])).toEqual(expected);
  });
});
