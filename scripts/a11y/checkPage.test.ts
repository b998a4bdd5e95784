/*
 * Hands sortFindings made-up axe results, so neither a browser nor axe is needed. The table checks
 * which list a rule's finding lands in, and the last test how text, colours and ratio are
 * rewritten for the report.
 */
import { sortFindings } from './checkPage';

/**
 * The line breaks and the run of spaces are there for the last test, which expects them folded
 * into single spaces.
 */
const node = { selector: '#x', html: '<div\n   role="button">', message: 'Fix any of the following:\n  No name' };

describe('sortFindings', () => {
  it.each([
    ['button-name', 'faults'],
    ['target-size', 'faults'],
    ['nested-interactive', 'faults'],
    ['aria-valid-attr-value', 'faults'],
    ['aria-dialog-name', 'faults'],
    ['heading-order', 'advisory'],
    ['scrollable-region-focusable', 'advisory'],
    ['color-contrast', 'contrast'],
  ] as const)('files %s under %s', (rule, bucket) => {
    const sorted = sortFindings({ violations: [{ rule, nodes: [node] }], contrastUnmeasured: 0 });
    expect(sorted[bucket]).toHaveLength(1);
    // A total of one over the three lists shows that the finding was not filed twice.
    expect([sorted.faults, sorted.advisory, sorted.contrast].flat()).toHaveLength(1);
  });

  it('keeps a contrast failure as its colour pair and ratio, and puts messages on one line', () => {
    // 4.4812 × 100 rounds to 448, giving 4.48, and the capitals in the colours become lower case.
    const contrast = { ...node, contrast: { fgColor: '#FFFFFF', bgColor: '#E0286A', contrastRatio: 4.4812, expectedContrastRatio: '4.5:1' } };
    const sorted = sortFindings({ violations: [{ rule: 'color-contrast', nodes: [contrast] }], contrastUnmeasured: 3 });
    expect(sorted.contrast).toEqual([
      {
        rule: 'color-contrast',
        selector: '#x',
        html: '<div role="button">',
        message: 'Fix any of the following: No name',
        foreground: '#ffffff',
        background: '#e0286a',
        ratio: 4.48,
        expected: '4.5:1',
      },
    ]);
    expect(sorted.contrastUnmeasured).toBe(3);
  });
});
