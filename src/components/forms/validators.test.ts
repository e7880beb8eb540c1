/*
 * Checks which message id each validator list gives for a value, or undefined when the value
 * passes. A small helper runs a list in order and takes the first error, so the cases also fix
 * that a missing value is reported as missing before its format or length is judged. The later
 * tests cover the identity of the lists and the form of a failure.
 */
import { EMAIL, PASSWORD, REQUIRED, REQUIRED_AND_MIN, formatMessage } from '@/components/forms';
import type { Validator } from '@/domain/models';

// What the form-state library does with a list: the first failing rule wins.
const errorOf = (validators: Validator[], value: unknown) => validators.map((validate) => validate(value)).find(Boolean);

describe('the validator lists', () => {
  // Blanks count towards the length, but a text of nothing else is missing: ' abcd' has five
  // characters, one short of 6, while ' Al' has three and passes a minimum of 3. The number 1234
  // is measured as text, four characters long.
  it.each([
    ['REQUIRED', REQUIRED, '', 'form.errors.presence'],
    ['REQUIRED', REQUIRED, '   ', 'form.errors.presence'],
    ['REQUIRED', REQUIRED, undefined, 'form.errors.presence'],
    ['REQUIRED', REQUIRED, [], 'form.errors.presence'],
    ['REQUIRED', REQUIRED, false, 'form.errors.presence'],
    ['REQUIRED', REQUIRED, true, undefined],
    ['REQUIRED', REQUIRED, 7, undefined],
    ['REQUIRED', REQUIRED, { id: 3, name: 'Berlin' }, undefined],
    ['REQUIRED', REQUIRED, ' x ', undefined],
    ['EMAIL', EMAIL, '', 'form.errors.presence'],
    ['EMAIL', EMAIL, '  ', 'form.errors.presence'],
    ['EMAIL', EMAIL, 'ann', 'form.errors.email'],
    ['EMAIL', EMAIL, 'ann@', 'form.errors.email'],
    ['EMAIL', EMAIL, 'ann@example', 'form.errors.email'],
    ['EMAIL', EMAIL, 'ann smith@example.com', 'form.errors.email'],
    ['EMAIL', EMAIL, 'ann@@example.com', 'form.errors.email'],
    ['EMAIL', EMAIL, '.ann@example.com', 'form.errors.email'],
    ['EMAIL', EMAIL, 'ann@example.com', undefined],
    ['EMAIL', EMAIL, 'Ann.Smith+jobs@mail.example.co.uk', undefined],
    ['PASSWORD', PASSWORD, '', 'form.errors.presence'],
    ['PASSWORD', PASSWORD, '      ', 'form.errors.presence'],
    ['PASSWORD', PASSWORD, 'abcde', 'form.errors.tooShort'],
    ['PASSWORD', PASSWORD, 'abcdef', undefined],
    ['PASSWORD', PASSWORD, 'ab  ef', undefined],
    ['PASSWORD', PASSWORD, ' abcd', 'form.errors.tooShort'],
    ['REQUIRED_AND_MIN(3)', REQUIRED_AND_MIN(3), 'Al', 'form.errors.tooShort'],
    ['REQUIRED_AND_MIN(3)', REQUIRED_AND_MIN(3), 'Ali', undefined],
    ['REQUIRED_AND_MIN(3)', REQUIRED_AND_MIN(3), ' Al', undefined],
    // Characters, not code units: two emoji are two characters.
    ['REQUIRED_AND_MIN(3)', REQUIRED_AND_MIN(3), '👍👍', 'form.errors.tooShort'],
    ['REQUIRED_AND_MIN(3)', REQUIRED_AND_MIN(3), 1234, undefined],
  ])('%s gives %p the error %p', (_, validators, value, error) => {
    expect(errorOf(validators, value)).toBe(error);
  });

  it('gives one list per minimum, so a field keeps its validators between draws', () => {
    // `toBe` compares identity, not contents, so the second call has to return the very array the
    // first one stored.
    expect(REQUIRED_AND_MIN(3)).toBe(REQUIRED_AND_MIN(3));
    // PASSWORD was made by the same function with 6, so asking for 6 finds its list again.
    expect(REQUIRED_AND_MIN(6)).toBe(PASSWORD);
    expect(REQUIRED_AND_MIN(4)).not.toBe(REQUIRED_AND_MIN(3));
  });

  it('formats every failure as its message id', () => {
    expect(formatMessage({ id: 'form.errors.tooShort' })).toBe('form.errors.tooShort');
  });
});
