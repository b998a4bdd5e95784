// Judges what the accessibility check found against the allowed colour pairs and the list of known faults. The
// known list may only shrink: a fault beyond it fails, and so does an entry that is now (partly) fixed.
import type { A11yReport, ContrastFinding, Finding, TargetFindings } from './findings';

export interface AllowedContrast {
  foreground: string;
  background: string;
  ratio: number;
  reason: string;
}

/** Page id or screen name → rule → how many elements fail it. */
export type KnownCounts = Record<string, Record<string, number>>;

export interface KnownFaults {
  gallery: KnownCounts;
  e2e: KnownCounts;
  /** Screens no journey reaches that have no gallery page yet. */
  screensWithoutPage: string[];
}

export type Section = 'gallery' | 'e2e';

export type Problem =
  | { kind: 'beyond'; section: Section; target: string; rule: string; known: number; found: number; findings: Finding[] }
  | { kind: 'fixed'; section: Section; target: string; rule: string; known: number; found: number }
  | { kind: 'gone'; section: Section; target: string };

export function isAllowed(finding: ContrastFinding, allowed: readonly AllowedContrast[]): boolean {
  return allowed.some(
    ({ foreground, background, ratio }) =>
      foreground.toLowerCase() === finding.foreground &&
      background.toLowerCase() === finding.background &&
      Math.abs(ratio - finding.ratio) <= 0.01,
  );
}

/** The findings that fail, by rule: the failing rules' faults and the contrast failures of pairs not allowed. */
export function failingByRule(findings: TargetFindings, allowed: readonly AllowedContrast[]): Map<string, Finding[]> {
  const byRule = new Map<string, Finding[]>();
  const failing = [...findings.faults, ...findings.contrast.filter((finding) => !isAllowed(finding, allowed))];
  for (const finding of failing) byRule.set(finding.rule, [...(byRule.get(finding.rule) ?? []), finding]);
  return byRule;
}

/** The known counts of what a report found now. */
export function countsOf(report: A11yReport, allowed: readonly AllowedContrast[]): KnownCounts {
  const counts: KnownCounts = {};
  for (const [target, findings] of Object.entries(report.targets)) {
    const byRule = failingByRule(findings, allowed);
    if (byRule.size === 0) continue;
    counts[target] = Object.fromEntries([...byRule].sort(([a], [b]) => a.localeCompare(b)).map(([rule, list]) => [rule, list.length]));
  }
  return counts;
}

/** Everything in a report that the known list does not account for, and every known entry that is fixed now. */
export function judgeReport(
  section: Section,
  report: A11yReport,
  known: KnownCounts,
  allowed: readonly AllowedContrast[],
): Problem[] {
  const problems: Problem[] = [];
  for (const [target, findings] of Object.entries(report.targets)) {
    const byRule = failingByRule(findings, allowed);
    const knownHere = known[target] ?? {};
    for (const rule of new Set([...byRule.keys(), ...Object.keys(knownHere)])) {
      const found = byRule.get(rule) ?? [];
      const expected = knownHere[rule] ?? 0;
      if (found.length > expected) {
        problems.push({ kind: 'beyond', section, target, rule, known: expected, found: found.length, findings: found });
      } else if (found.length < expected) {
        problems.push({ kind: 'fixed', section, target, rule, known: expected, found: found.length });
      }
    }
  }
  // A page or screen that is gone keeps no entry; only a whole run can tell.
  if (report.whole) {
    for (const target of Object.keys(known)) {
      if (!(target in report.targets)) problems.push({ kind: 'gone', section, target });
    }
  }
  return problems;
}

/**
 * The known list after this run: a whole run's counts replace its section; a partial run replaces the entries of
 * the pages or screens it checked and keeps the others.
 */
export function nextKnown(
  previous: KnownCounts,
  report: A11yReport,
  allowed: readonly AllowedContrast[],
): KnownCounts {
  const counts = countsOf(report, allowed);
  if (report.whole) return counts;
  const kept = Object.entries(previous).filter(([target]) => !(target in report.targets));
  return Object.fromEntries([...kept, ...Object.entries(counts)].sort(([a], [b]) => a.localeCompare(b)));
}

/** The unreachable screens no gallery page names in its `screens`. */
export function screensWithoutPage(unreachable: readonly string[], screensOfPages: Record<string, string[]>): string[] {
  const drawn = new Set(Object.values(screensOfPages).flat());
  return unreachable.filter((name) => !drawn.has(name));
}

/**
 * The unreachable screens without a page that the known list does not carry (new faults), and the ones it carries
 * that have a page now (to be taken off the list).
 */
export function judgeScreens(
  withoutPage: readonly string[],
  known: readonly string[],
): { unknown: string[]; drawnNow: string[] } {
  return {
    unknown: withoutPage.filter((name) => !known.includes(name)),
    drawnNow: known.filter((name) => !withoutPage.includes(name)),
  };
}

/** What the contrast failures of a report come to: all, and those no allowed pair accounts for. */
export function contrastCount(report: A11yReport, allowed: readonly AllowedContrast[]): { all: number; failing: number } {
  let all = 0;
  let failing = 0;
  for (const { contrast } of Object.values(report.targets)) {
    all += contrast.length;
    failing += contrast.filter((finding) => !isAllowed(finding, allowed)).length;
  }
  return { all, failing };
}
