import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import type { ApplyPath } from '@/domain/models';

const jobApplication = actionCreatorFactory('JobApplication');

export interface ApplyJobStartPayload {
  id: number | string;
  applyPath: ApplyPath;
  // Handed on to the candidate the flow creates.
  referralToken?: string;
}

export const JobApplication = {
  Start: jobApplication<ApplyJobStartPayload>('Start'),
};
