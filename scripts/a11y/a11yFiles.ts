// Reading and writing the check's files: the reports (gallery/a11y.json, e2e/a11y.json) and the committed list of
// known faults. What is read is parsed and checked for shape, so a hand-edited file that is wrong says so.
import { existsSync, readFileSync } from 'fs';
import { writeFile } from 'fs/promises';
import path from 'path';

import type { A11yReport, TargetFindings } from './findings';
import type { KnownCounts, KnownFaults } from './judge';

const repoRoot = path.resolve(__dirname, '../..');
export const galleryReportFile = path.join(repoRoot, 'gallery', 'a11y.json');
export const e2eReportFile = path.join(repoRoot, 'e2e', 'a11y.json');
export const knownFaultsFile = path.join(__dirname, 'knownFaults.json');

/**
 * Both null and arrays have typeof "object", so each is ruled out by name; without that, a file
 * holding [] would pass as an empty record.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFindingList(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.every((item) => isRecord(item) && ['rule', 'selector', 'html', 'message'].every((key) => typeof item[key] === 'string'))
  );
}

/**
 * The order matters: isFindingList has shown that contrast is a list of records before its items
 * are destructured, so a null item gives false here instead of a TypeError.
 */
function isTargetFindings(value: unknown): value is TargetFindings {
  return (
    isRecord(value) &&
    isFindingList(value.faults) &&
    isFindingList(value.advisory) &&
    isFindingList(value.contrast) &&
    (value.contrast as Record<string, unknown>[]).every(
      ({ foreground, background, ratio }) =>
        typeof foreground === 'string' && typeof background === 'string' && typeof ratio === 'number',
    ) &&
    typeof value.contrastUnmeasured === 'number'
  );
}

/**
 * An empty record passes, and so does a page with an empty list, since every is true of nothing.
 */
function isScreens(value: unknown): value is Record<string, string[]> {
  return isRecord(value) && Object.values(value).every((list) => Array.isArray(list) && list.every((name) => typeof name === 'string'));
}

/** Reads a report; a file that does not parse or has the wrong shape is an error naming the file. */
export function parseReport(json: string, file: string): A11yReport {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    throw new Error(`${file} is not JSON.`);
  }
  // Fields not named here are let through and returned with the rest. The screens field may be
  // absent, but null is refused, because only undefined skips its check.
  if (
    !isRecord(value) ||
    typeof value.whole !== 'boolean' ||
    !isRecord(value.targets) ||
    !Object.values(value.targets).every(isTargetFindings) ||
    (value.screens !== undefined && !isScreens(value.screens))
  ) {
    throw new Error(`${file} is not a report of the accessibility check.`);
  }
  return value as unknown as A11yReport;
}

/**
 * Undefined means the file is not there, which the caller decides about: a11y.ts stops without the
 * gallery's report but goes on without the end-to-end one. A file that is there but malformed
 * throws.
 */
export function readReport(file: string): A11yReport | undefined {
  if (!existsSync(file)) return undefined;
  return parseReport(readFileSync(file, 'utf8'), path.relative(repoRoot, file));
}

export async function writeReport(file: string, report: A11yReport): Promise<void> {
  await writeFile(file, `${JSON.stringify(report, null, 2)}\n`);
}

/**
 * A count must be a whole number from 1 up, so a rule without faults is left out rather than
 * listed as 0. A target with no rules, such as {"button": {}}, passes.
 */
function isCounts(value: unknown): value is KnownCounts {
  return (
    isRecord(value) &&
    Object.values(value).every(
      (rules) =>
        isRecord(rules) &&
        Object.values(rules).every((count) => typeof count === 'number' && Number.isInteger(count) && count > 0),
    )
  );
}

/** The known list; none yet is an empty one. */
export function parseKnown(json: string): KnownFaults {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    throw new Error('scripts/a11y/knownFaults.json is not JSON.');
  }
  // Worked out before the value is known to be a record; anything else gets an empty list here and
  // is refused by the first test below. The ?? operators treat null like a missing field.
  const screens = value && isRecord(value) ? (value.screensWithoutPage ?? []) : [];
  if (
    !isRecord(value) ||
    !isCounts(value.gallery ?? {}) ||
    !isCounts(value.e2e ?? {}) ||
    !Array.isArray(screens) ||
    !screens.every((name) => typeof name === 'string')
  ) {
    throw new Error(
      'scripts/a11y/knownFaults.json must be {"gallery": {<page id>: {<rule>: <count>}}, "e2e": {<screen>: {<rule>: ' +
        '<count>}}, "screensWithoutPage": [<screen>]}.',
    );
  }
  // All three fields are filled in, so callers can index either section without a check. Other
  // top-level keys are dropped here and would be lost at the next writeKnown.
  return {
    gallery: (value.gallery ?? {}) as KnownCounts,
    e2e: (value.e2e ?? {}) as KnownCounts,
    screensWithoutPage: screens as string[],
  };
}

export function readKnown(): KnownFaults {
  // The same value parseKnown gives for "{}".
  if (!existsSync(knownFaultsFile)) return { gallery: {}, e2e: {}, screensWithoutPage: [] };
  return parseKnown(readFileSync(knownFaultsFile, 'utf8'));
}

/**
 * Replaces the whole file, so the caller must pass both sections. a11y.ts starts from the list it
 * read, which keeps the end-to-end entries when there is no report for them.
 */
export async function writeKnown(known: KnownFaults): Promise<void> {
  await writeFile(knownFaultsFile, `${JSON.stringify(known, null, 2)}\n`);
}
