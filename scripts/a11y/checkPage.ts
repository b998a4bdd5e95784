// Runs axe-core in a page the browser has drawn: injects its script once per document and hands back the findings.
import type { Page } from 'playwright-core';

import { axeConfiguration, axeRunOptions, ContrastRule, FailingRules } from './axeRules';
import type { ContrastFinding, Finding, TargetFindings } from './findings';

const axeScript = require.resolve('axe-core/axe.min.js');
const HtmlLength = 200;

/**
 * What comes back from the browser for one element. The contrast fields are unknown because they
 * are axe's own check data, so contrastOf tests each type before using it.
 */
interface RawNode {
  selector: string;
  html: string;
  message: string;
  contrast?: { fgColor?: unknown; bgColor?: unknown; contrastRatio?: unknown; expectedContrastRatio?: unknown };
}

interface RawResult {
  violations: { rule: string; nodes: RawNode[] }[];
  contrastUnmeasured: number;
}

function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * The allowed pairs are written in lower case, so colours are brought to that form. A missing
 * colour becomes "unknown", which is in none of those pairs.
 */
function colourOf(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : 'unknown';
}

function contrastOf(rule: string, node: RawNode): ContrastFinding {
  const data = node.contrast ?? {};
  // Rounds to two decimals: 3.1849 becomes 318 and then 3.18. Without a measured number the ratio
  // is 0.
  const ratio = typeof data.contrastRatio === 'number' ? Math.round(data.contrastRatio * 100) / 100 : 0;
  return {
    ...findingOf(rule, node),
    foreground: colourOf(data.fgColor),
    background: colourOf(data.bgColor),
    ratio,
    expected: typeof data.expectedContrastRatio === 'string' ? data.expectedContrastRatio : '',
  };
}

function findingOf(rule: string, node: RawNode): Finding {
  // Whitespace is folded before the cut, so indentation does not use up the 200 characters.
  return { rule, selector: node.selector, html: oneLine(node.html).slice(0, HtmlLength), message: oneLine(node.message) };
}

/** Sorts what axe found into the failing rules, contrast and the rest. */
export function sortFindings(raw: RawResult): TargetFindings {
  const findings: TargetFindings = { faults: [], contrast: [], advisory: [], contrastUnmeasured: raw.contrastUnmeasured };
  for (const { rule, nodes } of raw.violations) {
    for (const node of nodes) {
      // Contrast is tested first because FailingRules does not hold it; further down it would land
      // in advisory without its colours. Each element gives its own finding, so a rule broken by
      // three elements counts three times.
      if (rule === ContrastRule) findings.contrast.push(contrastOf(rule, node));
      else if (FailingRules.has(rule)) findings.faults.push(findingOf(rule, node));
      else findings.advisory.push(findingOf(rule, node));
    }
  }
  return findings;
}

/** Runs axe over the page's document, leaving out the elements the selectors name (the tool's own words). */
export async function checkPage(page: Page, exclude: readonly string[]): Promise<TargetFindings> {
  // A second check of the same document finds axe on window and skips the injection; a newly
  // loaded document has to get it again.
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: axeScript });
  // This function runs inside the browser and cannot see the module's imports, so the settings go
  // in as an argument and the result must be plain data.
  const raw = await page.evaluate(
    async ({ exclude: left, configuration, options, contrastRule }) => {
      interface AxeNode {
        target: unknown[];
        html: string;
        failureSummary?: string;
        any: { id: string; data?: unknown }[];
      }
      interface AxeRuleResult {
        id: string;
        nodes: AxeNode[];
      }
      const axe = (
        window as unknown as {
          axe: {
            configure(settings: unknown): void;
            run(context: unknown, options: unknown): Promise<{ violations: AxeRuleResult[]; incomplete: AxeRuleResult[] }>;
          };
        }
      ).axe;
      // Must come before the run, which would otherwise measure targets against axe's default
      // size.
      axe.configure(configuration);
      // Each selector is wrapped in its own array, the form axe takes for a path through frames.
      const context = left.length > 0 ? { include: [['html']], exclude: left.map((selector) => [selector]) } : document;
      const result = await axe.run(context, options);
      // A target with several parts is joined into one selector text. Of the incomplete results
      // only contrast is used, as a count of elements.
      return {
        violations: result.violations.map(({ id, nodes }) => ({
          rule: id,
          nodes: nodes.map((node) => ({
            selector: node.target.map(String).join(' '),
            html: node.html,
            message: node.failureSummary ?? '',
            contrast: node.any.find((check) => check.id === contrastRule)?.data as RawNode['contrast'],
          })),
        })),
        contrastUnmeasured: result.incomplete.find(({ id }) => id === contrastRule)?.nodes.length ?? 0,
      };
    },
    { exclude: [...exclude], configuration: axeConfiguration, options: axeRunOptions, contrastRule: ContrastRule },
  );
  return sortFindings(raw);
}

/**
 * Makes sure the target size is measured against 44 px: on a page of its own, a 30-px button must fail and a 48-px
 * one pass. Throws otherwise, since a check that quietly measured 24 px would pass small targets.
 */
export async function verifyTargetSize(page: Page): Promise<void> {
  // This replaces whatever the page was showing. The wide margins put the small button far from
  // its neighbour, so its failure also shows that spacing does not excuse it.
  await page.setContent(
    '<!doctype html><html lang="en"><body>' +
      '<button id="small" style="width:30px;height:30px;margin:100px">A</button>' +
      '<button id="large" style="width:48px;height:48px;margin:100px">B</button></body></html>',
  );
  // Going through checkPage tests the very configuration that real pages get.
  const { faults } = await checkPage(page, []);
  const small = faults.filter(({ rule, selector }) => rule === 'target-size' && selector === '#small');
  const large = faults.filter(({ rule, selector }) => rule === 'target-size' && selector === '#large');
  // Asking for exactly one fault on the small button also catches a target-size rule that did not
  // run at all.
  if (small.length !== 1 || large.length !== 0) {
    throw new Error('axe does not measure touch targets against 44 px: the check cannot be trusted.');
  }
}
