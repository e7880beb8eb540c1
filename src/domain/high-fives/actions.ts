import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

const highFives = actionCreatorFactory('HighFives');

export interface HighFivesLoadPayload {
  entityType: string;
  entityId: number | string;
  // A high-five item of the activity feed asks for the high fives of that activity.
  activityId?: number | string;
}

export const Actions = {
  GetEntityHighFives: highFives.async<HighFivesLoadPayload, unknown>('GetEntityHighFives'),
};
