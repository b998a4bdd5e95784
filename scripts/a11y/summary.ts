// The short printed account of a report: faults per rule, and the contrast count.
import type { A11yReport, TargetFindings } from './findings';
import { contrastCount, failingByRule, type AllowedContrast } from './judge';

/** One page's or screen's line: "2 faults (button-name 1, target-size 1), 3 contrast". */
export function targetLine(findings: TargetFindings, allowed: readonly AllowedContrast[]): string {
  // Contrast is left out of the fault count because it has its own figure at the end of the line.
  const byRule = [...failingByRule(findings, allowed)].filter(([rule]) => rule !== 'color-contrast');
  const faults = byRule.reduce((sum, [, list]) => sum + list.length, 0);
  const rules = byRule.map(([rule, list]) => `${rule} ${list.length}`).join(', ');
  // The contrast figure includes allowed pairs, so a page can read "0 faults, 3 contrast" and
  // still pass.
  return `${faults} fault${faults === 1 ? '' : 's'}${rules ? ` (${rules})` : ''}, ${findings.contrast.length} contrast`;
}

/** The whole report's lines: how many elements fail each rule, and the contrast failures. */
export function summaryLines(name: string, report: A11yReport, allowed: readonly AllowedContrast[]): string[] {
  const perRule = new Map<string, number>();
  const advisory = new Map<string, number>();
  for (const findings of Object.values(report.targets)) {
    // Counts add up across pages: `label` failing twice on one page and once on another gives 3.
    for (const [rule, list] of failingByRule(findings, allowed)) {
      if (rule !== 'color-contrast') perRule.set(rule, (perRule.get(rule) ?? 0) + list.length);
    }
    // Advisory findings are tallied apart, so they never enter the fault total.
    for (const { rule } of findings.advisory) advisory.set(rule, (advisory.get(rule) ?? 0) + 1);
  }
  // Highest count first, with ties in name order: label 2, target-size 5 and button-name 2 print
  // as "target-size 5, button-name 2, label 2".
  const sorted = (counts: Map<string, number>) =>
    [...counts].sort(([a, x], [b, y]) => y - x || a.localeCompare(b)).map(([rule, count]) => `${rule} ${count}`);
  const total = [...perRule.values()].reduce((sum, count) => sum + count, 0);
  // `failing` is a part of `all`, so the difference is the allowed share: 5 failures with 2
  // failing print as 3 allowed.
  const contrast = contrastCount(report, allowed);
  // Pages without findings count as checked too.
  const checked = Object.keys(report.targets).length;
  const lines = [
    `${name} a11y: ${checked} checked, ${total} faults${total > 0 ? `: ${sorted(perRule).join(', ')}` : ''}`,
    `${name} a11y: ${contrast.all} contrast failures, ${contrast.all - contrast.failing} of them allowed`,
  ];
  if (advisory.size > 0) lines.push(`${name} a11y: other rules (not failing): ${sorted(advisory).join(', ')}`);
  return lines;
}
