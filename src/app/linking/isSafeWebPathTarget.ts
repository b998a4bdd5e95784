import { isWebFrontEndPath } from '../../foundation/navigation/isWebFrontEndPath';

// Route and query parameters that name a page the web front end loads, or goes on to after sign-in.
export const WebPathParamNames: readonly string[] = ['initialUrl', 'redirectTo'];

// Only the query is read; the base merely lets the URL reader split it off.
const PathBase = 'https://path.invalid';

function nestedTargetsOf(path: string): string[] {
  let query: URLSearchParams;
  try {
    query = new URL(path, PathBase).searchParams;
  } catch {
    return [];
  }
  return WebPathParamNames.flatMap((name) => query.getAll(name));
}

/**
 * A page taken from outside the app is followed only when it is a path of the web front end, and so is every
 * page it hands on in its own query ("/auth?redirectTo=..."). Each nested value is shorter than the path that
 * holds it, so the check ends.
 */
export function isSafeWebPathTarget(value: unknown): value is string {
  return isWebFrontEndPath(value) && nestedTargetsOf(value).every(isSafeWebPathTarget);
}
