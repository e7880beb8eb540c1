/*
 * Turns the questions of a form template into validators keyed by uid. validatorForField chooses
 * one from the input type and validation, and validatorsForTemplate does so for each question in
 * turn. Combinations it does not know get a validator that accepts everything.
 */
import type { Validator } from './validators';

export interface FormQuestion {
  uid: string;
  inputType?: string | null;
  validation?: string | null;
  [field: string]: unknown;
}

export interface FormTemplate {
  questions?: readonly FormQuestion[] | null;
  [field: string]: unknown;
}

export const QuestionnaireMessage = {
  Required: 'required',
  AtLeast3Words: 'atLeast3Words',
} as const;

export type QuestionnaireMessage = (typeof QuestionnaireMessage)[keyof typeof QuestionnaireMessage];

/**
 * 0, false and strings of blanks are not empty, so a rating of 0 satisfies a required question.
 */
const isEmpty = (answer: unknown): boolean => answer === null || answer === undefined || answer === '';

// Blanks at the end do not make a word; every single blank before them does.
const wordCount = (answer: unknown): number => String(answer).trimEnd().split(' ').length;

const passes: Validator = () => undefined;

const freeText =
  (required: boolean): Validator =>
  (answer) => {
    // Emptiness is settled before counting, as String(undefined) would otherwise be counted as one
    // word.
    if (isEmpty(answer)) return required ? QuestionnaireMessage.Required : undefined;
    return wordCount(answer) < 3 ? QuestionnaireMessage.AtLeast3Words : undefined;
  };

const requiredRating: Validator = (answer) => (isEmpty(answer) ? QuestionnaireMessage.Required : undefined);

export function validatorForField(question: FormQuestion): Validator {
  const required = question.validation === 'required';
  switch (question.inputType) {
    case 'free_text':
      return required || question.validation === 'optional' ? freeText(required) : passes;
    case 'range_one_to_five':
      return required ? requiredRating : passes;
    default:
      return passes;
  }
}

export function validatorsForTemplate(template: FormTemplate | null | undefined): Record<string, Validator> {
  const validators: Record<string, Validator> = {};
  // If two questions share a uid, the later one's validator replaces the earlier one's.
  for (const question of template?.questions ?? []) validators[question.uid] = validatorForField(question);
  return validators;
}
