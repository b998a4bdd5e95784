/** The kinds of notice that bring their own look and duration. */
export enum ToastTypes {
  Warning = 'WARNING',
  Error = 'ERROR',
  Action = 'ACTION',
}
