/*
 * Pins down how accessibility findings are compared with a list of known counts and allowed colour
 * pairs. Small builders make findings, page results and reports in memory, so a case spells out
 * only what matters to it. The judging cases run through a helper that flattens problems to short
 * tuples, while the later groups check the next known list and the screens that have no page. The
 * cases share constant fixtures and no setup, so they can run in any order.
 */
import type { A11yReport, ContrastFinding, Finding, TargetFindings } from './findings';
import {
  judgeReport,
  judgeScreens,
  nextKnown,
  screensWithoutPage,
  type AllowedContrast,
  type KnownCounts,
} from './judge';

/**
 * The default selector derives from the rule, so two faults of one rule in a case pass their own
 * selector to stand for two elements. Judging counts findings per rule and does not compare
 * selectors.
 */
function fault(rule: string, selector = `#${rule}`): Finding {
  return { rule, selector, html: '<div role="button">', message: 'Element does not have inner text' };
}

/**
 * Takes its rule from `fault`, because grouping reads `finding.rule`: contrast failures that are
 * not allowed are counted under `color-contrast`. Pass the colours in lower case, since
 * `isAllowed` lowers only the allow-list's side.
 */
function contrast(foreground: string, background: string, ratio: number): ContrastFinding {
  return { ...fault('color-contrast'), foreground, background, ratio, expected: '4.5:1' };
}

/**
 * `parts` is spread last, so what a case gives replaces the empty defaults. `target({})` is a page
 * that was checked and had no findings, which differs from a page absent from the report.
 */
function target(parts: Partial<TargetFindings>): TargetFindings {
  return { faults: [], contrast: [], advisory: [], contrastUnmeasured: 0, ...parts };
}

/**
 * Whole by default, so a known page missing from `targets` counts as gone unless a case passes
 * `false`.
 */
function report(targets: Record<string, TargetFindings>, whole = true): A11yReport {
  return { whole, targets };
}

/**
 * The upper-case foreground is deliberate input: it matches a finding of `#ffffff` only because
 * the allow-list's colours are lowered before comparing.
 */
const pinkUnderWhite: AllowedContrast = {
  foreground: '#FFFFFF',
  background: '#e0286a',
  ratio: 4.48,
  reason: 'the brand pink stays',
};

type Outcome = [kind: string, target: string, rule: string, known: number, found: number];

/**
 * Leaves out the section and the findings, which have their own test below. A `gone` problem
 * carries no rule or counts, so it is padded with an empty rule and zeros to fit the tuple.
 */
function outcomes(reportOf: A11yReport, known: KnownCounts, allowed: AllowedContrast[] = [pinkUnderWhite]): Outcome[] {
  return judgeReport('gallery', reportOf, known, allowed).map((problem) =>
    problem.kind === 'gone'
      ? ['gone', problem.target, '', 0, 0]
      : [problem.kind, problem.target, problem.rule, problem.known, problem.found],
  );
}

describe('judgeReport', () => {
  it.each<[string, A11yReport, KnownCounts, Outcome[]]>([
    ['a fault nobody knew of fails', report({ button: target({ faults: [fault('button-name')] }) }), {}, [
      ['beyond', 'button', 'button-name', 0, 1],
    ]],
    ['as many faults as known pass', report({ button: target({ faults: [fault('label'), fault('label', '#b')] }) }), {
      button: { label: 2 },
    }, []],
    ['one more than known fails', report({ button: target({ faults: [fault('label'), fault('label', '#b')] }) }), {
      button: { label: 1 },
    }, [['beyond', 'button', 'label', 1, 2]]],
    ['fewer than known fails, so the list shrinks', report({ button: target({ faults: [fault('label')] }) }), {
      button: { label: 3 },
    }, [['fixed', 'button', 'label', 3, 1]]],
    ['a known rule that no longer fails at all fails', report({ button: target({}) }), { button: { 'target-size': 2 } }, [
      ['fixed', 'button', 'target-size', 2, 0],
    ]],
    ['a known count of one rule does not cover another', report({ button: target({ faults: [fault('button-name')] }) }), {
      button: { label: 1 },
    }, [['beyond', 'button', 'button-name', 0, 1], ['fixed', 'button', 'label', 1, 0]]],
    ['an allowed colour pair passes, whatever the case of its colours', report({
      button: target({ contrast: [contrast('#ffffff', '#e0286a', 4.48)] }),
    }), {}, []],
    ['a pair that is not allowed fails as color-contrast', report({
      tile: target({ contrast: [contrast('#ffffff', '#f5c400', 1.6), contrast('#ffffff', '#e0286a', 4.48)] }),
    }), {}, [['beyond', 'tile', 'color-contrast', 0, 1]]],
    ['an allowed pair with another ratio is another pair', report({
      button: target({ contrast: [contrast('#ffffff', '#e0286a', 3.9)] }),
    }), {}, [['beyond', 'button', 'color-contrast', 0, 1]]],
    ['a known contrast count that the allow-list now covers must go', report({
      button: target({ contrast: [contrast('#ffffff', '#e0286a', 4.48)] }),
    }), { button: { 'color-contrast': 1 } }, [['fixed', 'button', 'color-contrast', 1, 0]]],
    ['advisory rules never fail', report({ button: target({ advisory: [fault('heading-order')] }) }), {}, []],
    ['a known page a whole run did not check is gone', report({ button: target({}) }), { toast: { label: 1 } }, [
      ['gone', 'toast', '', 0, 0],
    ]],
    ['a partial run says nothing of the pages it did not check', report({ button: target({}) }, false), {
      toast: { label: 1 },
    }, []],
  ])('%s', (_case, reportOf, known, expected) => {
    // Order counts here: rules found in the report are judged before rules that are only known, so
    // `button-name` beyond comes ahead of `label` fixed.
    expect(outcomes(reportOf, known)).toEqual(expected);
  });

  it('hands over the findings beyond the known count, to be printed', () => {
    const faults = [fault('label', '#a'), fault('label', '#b')];
    // With an empty allow-list and nothing known, both `label` faults exceed a count of 0 and are
    // handed over in the order they were found.
    const [problem] = judgeReport('e2e', report({ LoginScreen: target({ faults }) }), {}, []);
    expect(problem).toMatchObject({ kind: 'beyond', section: 'e2e', target: 'LoginScreen', findings: faults });
  });
});

describe('nextKnown', () => {
  // `gone` is a page id here, one that the report below does not contain.
  const previous: KnownCounts = { button: { label: 2 }, gone: { 'button-name': 1 }, toast: { 'target-size': 4 } };
  // The grey pair has the allowed ratio of 4.48 but other colours, so it still counts. The only
  // finding on `toast` is the allowed pair, which leaves that page with no failing rule.
  const found = report(
    {
      button: target({ faults: [fault('label'), fault('target-size')], contrast: [contrast('#777777', '#ffffff', 4.48)] }),
      toast: target({ contrast: [contrast('#ffffff', '#e0286a', 4.48)] }),
    },
    true,
  );

  it('takes a whole run as it is: gone and clean pages drop out, allowed pairs are not counted', () => {
    expect(nextKnown(previous, found, [pinkUnderWhite])).toEqual({
      button: { 'color-contrast': 1, label: 1, 'target-size': 1 },
    });
  });

  it('replaces only the checked pages after a partial run', () => {
    // `toast` was checked and came out clean, so its old entry goes even in a partial run; `gone`
    // was not checked and stays. For `button` the new counts replace the old ones outright, taking
    // `label` from 2 to 1.
    expect(nextKnown(previous, { ...found, whole: false }, [pinkUnderWhite])).toEqual({
      button: { 'color-contrast': 1, label: 1, 'target-size': 1 },
      gone: { 'button-name': 1 },
    });
  });
});

describe('screensWithoutPage', () => {
  it('lists the unreachable screens that no page names, in their order', () => {
    // `AuthLandingScreen` has a page but is not among the unreachable screens, so it has no effect
    // on the result.
    const pages = { 'sign-in': ['LoginScreen', 'AuthLandingScreen'], referral: ['ReferralScreen'] };
    expect(screensWithoutPage(['AccountScreen', 'LoginScreen', 'SearchScreen', 'ReferralScreen'], pages)).toEqual([
      'AccountScreen',
      'SearchScreen',
    ]);
  });
});

describe('judgeScreens', () => {
  // The two lists are compared in both directions: a name only in the first is `unknown`, a name
  // only in the second is `drawnNow`, and a name in both is reported in neither.
  it.each([
    ['every screen without page is known', ['LoginScreen'], ['LoginScreen'], { unknown: [], drawnNow: [] }],
    ['a screen without page that is not known fails', ['LoginScreen', 'SearchScreen'], ['LoginScreen'], {
      unknown: ['SearchScreen'],
      drawnNow: [],
    }],
    ['a known screen that has a page now must leave the list', [], ['LoginScreen'], { unknown: [], drawnNow: ['LoginScreen'] }],
  ])('%s', (_case, withoutPage, known, expected) => {
    expect(judgeScreens(withoutPage, known)).toEqual(expected);
  });
});
