export { Actions } from './actions';
export { INITIAL_STATE, reducer } from './reducer';
export type { DepartmentsState } from './reducer';
export { DepartmentsSelectors, bindWithRootSelector } from './selectors';
export { DepartmentsSagas } from './sagas';
export { DEPARTMENT_NOT_FOUND } from './department-record';
export type { DepartmentRecord } from './department-record';
