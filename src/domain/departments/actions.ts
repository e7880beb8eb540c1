/*
 * Declares the actions that drive the departments slice: the sagas answer the started actions of
 * the two loads, while the reducer takes in AppendList, ResetList and the actions of the list
 * load.
 */
import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import { createPlacesListAction, type PlaceLoadPayload } from '@/domain/offices/actions';
import type { DepartmentRecord } from './department-record';

const departments = actionCreatorFactory('Departments');

export const Actions = {
  LoadDepartment: departments.async<PlaceLoadPayload, DepartmentRecord>('LoadDepartment'),
  LoadDepartments: createPlacesListAction('LoadDepartments', 'Departments'),
  // Meta `{force}` (sent by the follow operation) makes no difference here.
  AppendList: departments<DepartmentRecord[]>('AppendList'),
  ResetList: departments<string>('ResetList'),
};
