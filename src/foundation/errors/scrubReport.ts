import { knownSecretValues } from './knownSecretValues';
import { getReportingStore, type ReportingStore } from './reportingStore';
import { scrubSecrets } from './scrubSecrets';

// The one cleaning step of everything that leaves the app for error reporting: events, breadcrumbs, the state
// extra and the lines printed instead of reports.
export function scrubReport<T>(value: T, store: ReportingStore | undefined = getReportingStore()): T {
  return scrubSecrets(value, knownSecretValues(store));
}
