export { OfficeName, OfficeNamePure } from './office-name';
export type { OfficeNameProps } from './office-name';
