/** The icon a confirm dialog shows above its title. */
export enum ConfirmDialogTypes {
  Warning = 'WARNING',
  Error = 'ERROR',
  Check = 'CHECK',
}
