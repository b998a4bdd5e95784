import { isWebFrontEndPath } from '../../foundation/navigation/isWebFrontEndPath';
import { safeDecodeURIComponent } from './safeDecodeURIComponent';

// Query parameters whose value the web front end goes on to as a page: the home browser view's `initialUrl`, the
// sign-in page's `redirectTo` and the Kakao sign-in callback page's `returnPath`.
export const WebPathParamNames: readonly string[] = ['initialUrl', 'redirectTo', 'returnPath'];

const LowerCaseWebPathParamNames = new Set(WebPathParamNames.map((name) => name.toLowerCase()));

/**
 * True for a parameter name that hands on a page. Letter case is ignored: a page that looks its parameters up
 * without case would follow "ReturnPath" as well, and no link of ours spells a page parameter another way.
 */
export function isWebPathParamName(name: string): boolean {
  return LowerCaseWebPathParamNames.has(name.toLowerCase());
}

// Our own links hand a page on at most three times (home, sign-in, the sign-in callback, the page). A deeper one
// is refused rather than read to its end.
const MaxNestedPages = 6;

// Only the query is read; the base merely lets the URL reader split it off.
const PathBase = 'https://path.invalid';

// The pages a path hands on in its query, every value of every page parameter, each decoded as the page's query
// reader decodes it; none when the query cannot be read.
function nestedTargetsOf(path: string): string[] | undefined {
  let query: URLSearchParams;
  try {
    query = new URL(path, PathBase).searchParams;
  } catch {
    return undefined;
  }
  return [...query].filter(([name]) => isWebPathParamName(name)).map(([, value]) => value);
}

// One check of one link. A nested value is read as given and decoded once more; the readings of the values
// nested in those often agree, so each value is judged once.
function createTargetCheck() {
  const judged = new Map<string, boolean>();

  function isSafeTarget(path: string, depth: number): boolean {
    if (!isWebFrontEndPath(path)) return false;
    const nested = nestedTargetsOf(path);
    if (nested === undefined) return false;
    if (nested.length === 0) return true;
    return depth < MaxNestedPages && nested.every((page) => isSafeParam(page, depth + 1));
  }

  function isSafeParam(value: string, depth: number): boolean {
    const known = judged.get(value);
    if (known !== undefined) return known;
    const decoded = safeDecodeURIComponent(value);
    const safe = isSafeTarget(value, depth) && (decoded === value || isSafeTarget(decoded, depth));
    judged.set(value, safe);
    return safe;
  }

  return isSafeTarget;
}

/**
 * A page taken from outside the app is followed only when it is a path of the web front end, and so is every
 * page it hands on in its own query ("/auth?redirectTo=..."), at every depth; one bad value of a repeated
 * parameter fails the whole path. The home browser view loads the page as it is given; a page of the front end
 * may decode a value it hands on once more before it goes there, so a nested value passes only when that reading
 * passes too: "/%2F%2Fother.host" is a path here, "///other.host" once decoded.
 */
export function isSafeWebPathTarget(value: unknown): value is string {
  return typeof value === 'string' && createTargetCheck()(value, 0);
}
