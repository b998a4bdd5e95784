// A page id names the picture file, so it may hold only lower-case letters, digits and inner dashes.
const PageId = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/** Whether a text can be a page id: safe as a file name on its own, with no path or dot in it. */
export function isPageId(text: unknown): text is string {
  return typeof text === 'string' && PageId.test(text);
}
