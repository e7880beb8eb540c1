export { createUpdateService } from './update-service';
export type { UpdateDialog, UpdateService } from './update-service.types';
