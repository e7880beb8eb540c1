/*
 * Checks the answer validators of questionnaire forms, first for single questions and then for a
 * whole template. A validator is picked from the question's input type and validation, then called
 * with an answer; it returns a message key, or undefined when the answer passes.
 */
import { validatorForField, validatorsForTemplate } from '@/domain/models';
import type { FormQuestion } from '@/domain/models';

/**
 * The uid may default because picking a validator does not read it; only the template tests need
 * distinct ones.
 */
const question = (inputType: string, validation: string, uid = 'q'): FormQuestion => ({ uid, inputType, validation });

describe('validatorForField', () => {
  // Columns are input type, validation, answer and expected message. Three blanks are not an empty
  // answer, so even an optional text fails: trimmed to nothing, it still counts as one word, below
  // three. A rating of 0 counts as answered, which a plain truthiness check would get wrong.
  // Unknown validations and input types pass whatever is given.
  it.each<[string, string, unknown, string | undefined]>([
    ['free_text', 'optional', undefined, undefined],
    ['free_text', 'optional', null, undefined],
    ['free_text', 'optional', '', undefined],
    ['free_text', 'optional', 'two words', 'atLeast3Words'],
    ['free_text', 'optional', '   ', 'atLeast3Words'],
    ['free_text', 'optional', 'three whole words', undefined],
    ['free_text', 'required', undefined, 'required'],
    ['free_text', 'required', null, 'required'],
    ['free_text', 'required', '', 'required'],
    ['free_text', 'required', 'one', 'atLeast3Words'],
    ['free_text', 'required', 'two words', 'atLeast3Words'],
    ['free_text', 'required', 'two words   ', 'atLeast3Words'],
    ['free_text', 'required', 'two words\n\t ', 'atLeast3Words'],
    ['free_text', 'required', 'three whole words', undefined],
    ['free_text', 'required', 'three whole words  ', undefined],
    // Split at single blanks, so a double blank makes an extra word.
    ['free_text', 'required', 'two  words', undefined],
    ['free_text', 'required', ' two words', undefined],
    ['range_one_to_five', 'optional', undefined, undefined],
    ['range_one_to_five', 'optional', '', undefined],
    ['range_one_to_five', 'required', 0, undefined],
    ['range_one_to_five', 'required', 5, undefined],
    ['range_one_to_five', 'required', '3', undefined],
    ['range_one_to_five', 'required', undefined, 'required'],
    ['range_one_to_five', 'required', null, 'required'],
    ['range_one_to_five', 'required', '', 'required'],
    ['free_text', 'something_else', '', undefined],
    ['checkbox', 'required', '', undefined],
    ['checkbox', 'optional', 'x', undefined],
  ])('%s, %s, answer %p gives %p', (inputType, validation, answer, expected) => {
    expect(validatorForField(question(inputType, validation))(answer)).toBe(expected);
  });

  // Even an empty answer passes here, since a missing validation is treated neither as required
  // nor as optional.
  it('passes everything for a question without input type or validation', () => {
    expect(validatorForField({ uid: 'q' })('')).toBeUndefined();
    expect(validatorForField({ uid: 'q', inputType: 'free_text' })('')).toBeUndefined();
  });
});

describe('validatorsForTemplate', () => {
  it('gives each question its validator by uid', () => {
    // The third question has an unknown type and validation, yet it must still get an entry, so
    // callers can call the validator of any listed uid.
    const validators = validatorsForTemplate({
      questions: [question('free_text', 'required', 'a'), question('range_one_to_five', 'required', 'b'), question('x', 'y', 'c')],
    });
    // This also fixes the order, which follows the questions because these uids are not
    // integer-like keys.
    expect(Object.keys(validators)).toEqual(['a', 'b', 'c']);
    expect(validators.a('')).toBe('required');
    expect(validators.a('one two three')).toBeUndefined();
    expect(validators.b(undefined)).toBe('required');
    expect(validators.b(0)).toBeUndefined();
    expect(validators.c(undefined)).toBeUndefined();
  });

  // A missing template, a missing list and a null list must all end as an empty record rather than
  // an error.
  it.each([[{}], [{ questions: [] }], [{ questions: null }], [null], [undefined]])('gives no validators for %p', (template) => {
    expect(validatorsForTemplate(template)).toEqual({});
  });
});
