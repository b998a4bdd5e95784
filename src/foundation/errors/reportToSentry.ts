// Placeholder until error reporting is wired to the reporting service: it keeps the signatures every caller
// uses and prints in development only. Nothing is sent anywhere yet.
export type ReportScope = {
  setTag(key: string, value: string | number | boolean | undefined): void;
  setExtra(key: string, value: unknown): void;
};

export type ScopeFn = (scope: ReportScope) => void;

export type ReportToSentry = (error: unknown, scope?: ScopeFn | false) => void;

export const reportToSentry: ReportToSentry = (error) => {
  if (__DEV__) console.error(error);
};
