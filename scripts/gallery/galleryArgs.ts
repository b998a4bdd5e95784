import { isPageId } from './isPageId';

export interface GalleryArgs {
  /** The pages to draw, or null for all of them. */
  only: string[] | null;
}

/**
 * Reads the gallery's command line: `--only <id>[,<id>...]` (or `--only=<ids>`, which may be given more than once)
 * draws only those pages. Anything else is refused, so a mistyped flag does not quietly draw every page.
 */
export function parseGalleryArgs(argv: readonly string[]): GalleryArgs {
  let only: string[] | null = null;
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    let list: string | undefined;
    if (arg === '--only') {
      list = argv[index + 1];
      index += 1;
      if (list === undefined || list.startsWith('--')) throw new Error('--only needs a list of page ids: --only button,text');
    } else if (arg.startsWith('--only=')) {
      list = arg.slice('--only='.length);
    } else {
      throw new Error(`The gallery does not know the argument ${JSON.stringify(arg)}.`);
    }
    const ids = list.split(',').map((id) => id.trim()).filter((id) => id !== '');
    if (ids.length === 0) throw new Error('--only needs a list of page ids: --only button,text');
    const bad = ids.find((id) => !isPageId(id));
    if (bad !== undefined) throw new Error(`${JSON.stringify(bad)} is not a page id (lower-case letters, digits and dashes).`);
    only = [...new Set([...(only ?? []), ...ids])];
  }
  return { only };
}
