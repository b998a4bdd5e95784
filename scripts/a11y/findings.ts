// What the accessibility check found on one gallery page or end-to-end screen, as written to a11y.json.

/** One element axe found at fault. */
export interface Finding {
  rule: string;
  /** axe's selector of the element. */
  selector: string;
  /** The start of the element's HTML. */
  html: string;
  /** axe's words for what is wrong, on one line. */
  message: string;
}

/** One text whose colours do not contrast enough. */
export interface ContrastFinding extends Finding {
  /** "#rrggbb", as axe measured them (an alpha blended into what is behind). */
  foreground: string;
  background: string;
  /** The ratio, to two decimals. */
  ratio: number;
  /** What the text needed ("4.5:1" or "3:1"). */
  expected: string;
}

export interface TargetFindings {
  /** Faults of the failing rules (contrast apart). */
  faults: Finding[];
  /** Every contrast failure, allowed or not. */
  contrast: ContrastFinding[];
  /** Faults of the other rules axe runs: printed for reading, never failing. */
  advisory: Finding[];
  /** Texts whose contrast axe could not measure (over a picture or gradient). */
  contrastUnmeasured: number;
}

/** What one run of the gallery or of the end-to-end journeys wrote. */
export interface A11yReport {
  /** Whether every page or screen was checked (no --only, every journey); known entries of others count only then. */
  whole: boolean;
  /** By page id (gallery) or screen name (end-to-end run). */
  targets: Record<string, TargetFindings>;
  /** Gallery only: the screens each page (all pages, checked or not) names as drawn whole. */
  screens?: Record<string, string[]>;
}
