// Which of axe-core's rules fail the accessibility check, which are only reported, and which are off, with why.

/**
 * Names, labels, roles, states, nesting and target size: what a phone's screen reader and a finger depend on. A
 * fault of one of these fails the check (unless the known list still carries it).
 */
export const FailingRules: ReadonlySet<string> = new Set([
  // Spoken names of controls, pictures, fields and widgets.
  'button-name',
  'link-name',
  'image-alt',
  'role-img-alt',
  'svg-img-alt',
  'input-image-alt',
  'input-button-name',
  'area-alt',
  'object-alt',
  'summary-name',
  'frame-title',
  'frame-title-unique',
  'label',
  'form-field-multiple-labels',
  'select-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-command-name',
  'aria-progressbar-name',
  'aria-dialog-name',
  'aria-meter-name',
  'aria-tooltip-name',
  'aria-tab-name',
  'aria-treeitem-name',
  'aria-braille-equivalent',
  // Roles, their required parts, and states.
  'aria-roles',
  'aria-allowed-role',
  'aria-deprecated-role',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-allowed-attr',
  'aria-conditional-attr',
  'aria-prohibited-attr',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'list',
  'listitem',
  'definition-list',
  'dlitem',
  'duplicate-id-aria',
  // Hidden from the reader but still reachable, and controls inside controls.
  'aria-hidden-focus',
  'aria-hidden-body',
  'nested-interactive',
  // Touch targets (sized below).
  'target-size',
]);

/** Counted and printed on every page; fails only for a colour pair the allow-list does not give a reason for. */
export const ContrastRule = 'color-contrast';

/**
 * Rules about a whole web document. A gallery page is a component in a frame, and an end-to-end screen is a phone
 * app's screen drawn by the browser: neither has the landmarks, skip links, title or top heading a web page needs,
 * and a phone's screen reader never sees such a document.
 */
export const PageWideRules = [
  'region',
  'bypass',
  'skip-link',
  'document-title',
  'page-has-heading-one',
  'landmark-one-main',
  'landmark-banner-is-top-level',
  'landmark-complementary-is-top-level',
  'landmark-contentinfo-is-top-level',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-contentinfo',
  'landmark-no-duplicate-main',
  'landmark-unique',
] as const;

/**
 * A finger needs 44 × 44 points (CSS pixels here), more than the 24 axe asks by default. The spacing exception of
 * axe's rule (a small target far enough from its neighbours) is not taken: a small target is small wherever it is.
 */
export const TargetSizePx = 44;

/** What the browser hands `axe.configure`: target size at 44 px, measured by the box alone. */
export const axeConfiguration = {
  checks: [{ id: 'target-size', options: { minSize: TargetSizePx } }],
  rules: [{ id: 'target-size', enabled: true, any: ['target-size'] }],
};

/** What the browser hands `axe.run`: the page-wide rules off, target size on; every other rule as axe has it. */
export const axeRunOptions = {
  resultTypes: ['violations', 'incomplete'],
  rules: Object.fromEntries([
    ...PageWideRules.map((rule) => [rule, { enabled: false }]),
    ['target-size', { enabled: true }],
  ]),
};
