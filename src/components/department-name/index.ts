export { DepartmentName, DepartmentNamePure } from './department-name';
export type { DepartmentNameProps } from './department-name';
