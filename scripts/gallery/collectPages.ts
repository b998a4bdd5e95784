import { Locale } from '../../src/foundation/locale/Locale';
import type { GalleryPage } from '../../src/ui-kit/gallery/GalleryPage';
import { isPageId } from './isPageId';
import { messageOf } from './messageOf';

/** A page file as found in the source tree: its path and the call that loads it. */
export interface PageFile {
  file: string;
  load: () => unknown;
}

/** A page file that could not be shown, with the reason. */
export interface PageProblem {
  file: string;
  reason: string;
}

export interface CollectedPages {
  /** The usable pages, ordered by id. */
  pages: GalleryPage[];
  problems: PageProblem[];
}

function readPage(exported: unknown): GalleryPage | string {
  const page = (exported as { default?: unknown } | null)?.default;
  if (typeof page !== 'object' || page === null) return 'has no default export of a page';
  const { id, title, Page, screens, locale } = page as Record<string, unknown>;
  if (!isPageId(id)) return `has the id ${JSON.stringify(id)}, which is not lower-case letters, digits and dashes`;
  if (typeof title !== 'string' || title === '') return 'has no title';
  if (typeof Page !== 'function' && (typeof Page !== 'object' || Page === null)) return 'has no Page component';
  if (screens !== undefined && (!Array.isArray(screens) || !screens.every((name) => typeof name === 'string' && name !== ''))) {
    return 'has screens that are not a list of screen names';
  }
  if (locale !== undefined && !(Object.values(Locale) as unknown[]).includes(locale)) {
    return `has the locale ${JSON.stringify(locale)}, which is none of ${Object.values(Locale).join(', ')}`;
  }
  return page as GalleryPage;
}

/**
 * Loads every page file and keeps the ones that can be shown. A file that fails to load, exports no page or repeats
 * another file's id is reported instead, so one family's broken page never hides the others.
 */
export function collectPages(files: readonly PageFile[]): CollectedPages {
  const byId = new Map<string, { file: string; page: GalleryPage }>();
  const problems: PageProblem[] = [];
  for (const { file, load } of files) {
    let page: GalleryPage | string;
    try {
      page = readPage(load());
    } catch (error) {
      page = `fails to load: ${messageOf(error)}`;
    }
    if (typeof page === 'string') {
      problems.push({ file, reason: page });
      continue;
    }
    const taken = byId.get(page.id);
    if (taken) {
      problems.push({ file, reason: `repeats the id "${page.id}" of ${taken.file}` });
      continue;
    }
    byId.set(page.id, { file, page });
  }
  const pages = [...byId.values()].map(({ page }) => page).sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  return { pages, problems };
}
