export { DialogLabel, DialogNamingProvider, DialogTitle, useDialogLabel, useDialogNaming, useDialogTitleId } from './dialog-name';
export { LoadingDialog } from './loading-dialog';
