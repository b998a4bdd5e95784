/*
 * Turns three JSON texts from the index document into typed marks, or throws an error that names
 * the faulty part. Everything is parsed as unknown and checked at run time, which is what the
 * casts on the returned values rest on. The page ids come first, because the screen record is
 * checked against them.
 */
import type { PageProblem } from './collectPages';
import { isPageId } from './isPageId';

export interface GalleryIndexMarks {
  pageIds: string[];
  problems: PageProblem[];
  /** The screens each page draws whole, by page id (pages that draw none are left out). */
  screens: Record<string, string[]>;
}

function parseList(json: string | null, name: string): unknown[] {
  let value: unknown;
  try {
    // An absent attribute becomes an empty text, which is not valid JSON and lands in the catch.
    // JSON.parse(null) would return null instead and be reported as "not a list".
    value = JSON.parse(json ?? '');
  } catch {
    throw new Error(`The gallery index gave no readable ${name} list.`);
  }
  if (!Array.isArray(value)) throw new Error(`The gallery index gave a ${name} list that is not a list.`);
  return value;
}

function isProblem(value: unknown): value is PageProblem {
  // Destructuring null throws, so it is read as an empty record; a number or a text yields two
  // undefined fields and fails the test below.
  const { file, reason } = (value ?? {}) as Record<string, unknown>;
  return typeof file === 'string' && typeof reason === 'string';
}

/**
 * Reads the page ids and the page problems the gallery index marks on its document. Every id is checked again here,
 * since it becomes a file name.
 */
export function readIndex(
  pagesJson: string | null,
  problemsJson: string | null,
  screensJson: string | null,
): GalleryIndexMarks {
  const pageIds = parseList(pagesJson, 'page');
  const problems = parseList(problemsJson, 'problem');
  const badId = pageIds.find((id) => !isPageId(id));
  // JSON has no undefined, so an undefined result can only mean that no id was bad; a bad null is
  // still reported.
  if (badId !== undefined) throw new Error(`The gallery index gave the page id ${JSON.stringify(badId)}.`);
  if (!problems.every(isProblem)) throw new Error('The gallery index gave a problem without file or reason.');
  return { pageIds: pageIds as string[], problems, screens: parseScreens(screensJson, pageIds as string[]) };
}

function parseScreens(json: string | null, pageIds: readonly string[]): Record<string, string[]> {
  let value: unknown;
  try {
    value = JSON.parse(json ?? '');
  } catch {
    throw new Error('The gallery index gave no readable screen record.');
  }
  // typeof gives 'object' for null and for arrays too, so both are ruled out by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('The gallery index gave a screen record that is not a record.');
  }
  for (const [id, names] of Object.entries(value)) {
    if (!pageIds.includes(id)) throw new Error(`The gallery index gave screens of ${JSON.stringify(id)}, which is no page.`);
    if (!Array.isArray(names) || !names.every((name) => typeof name === 'string')) {
      throw new Error(`The gallery index gave screens of "${id}" that are not a list of names.`);
    }
  }
  return value as Record<string, string[]>;
}
