export { departmentsReducer } from './reducer';
export { DepartmentsSelectors, bindWithRootSelector } from './selectors';
export { DepartmentsSagas } from './sagas';
