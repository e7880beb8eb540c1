/*
 * Holds what the recognition steps share: the form's name, the shape of its values and the submit
 * action that the saga answers.
 */
import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import type { UserRecord } from '@/domain/users/user-record';
import type { Badge } from '@/components/forms/badge-list-item/badge-list-item';

// The form the three steps share; it outlives each step.
export const FORM_NAME = 'recognition';

/**
 * The steps fill the form one after another, so a reader must expect each value to be absent.
 */
export interface RecognitionFormValues {
  selectedColleague?: UserRecord | null;
  selectedBadge?: Badge | null;
  reason?: string;
  searchParam?: string;
}

const recognition = actionCreatorFactory('Recognition');

export const Actions = {
  SubmitRecognition: recognition.async<RecognitionFormValues, unknown, unknown>('SubmitRecognition'),
};
