/*
 * Declares the async actions for loading a candidate's form template and submitting the answers;
 * both carry the candidate's short token, which the sagas use as their key.
 */
import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import type { FormTemplate } from '@/domain/models/questionnaires';

const questionnaire = actionCreatorFactory('Questionnaire');

export type LoadedTemplate = FormTemplate & { id: number | string; shortToken: string };

export const Actions = {
  LoadTemplate: questionnaire.async<{ candidateShortToken: string }, LoadedTemplate>('LoadTemplate'),
  SubmitAnswers: questionnaire.async<{ candidateShortToken: string; questions: unknown[] }, true>('SubmitAnswers'),
};
