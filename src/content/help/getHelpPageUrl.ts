import { getEnv } from '../../foundation/config/getEnv';

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The web front end's help pages: the index, one category, or one question of a category. Each part is
 * percent-encoded, so an identifier from a link stays one path segment and cannot add a path or a query.
 */
export function getHelpPageUrl({
  locale,
  categoryId,
  questionId,
}: {
  locale: string;
  categoryId?: unknown;
  questionId?: unknown;
}): string {
  const segments = [locale, 'embed', 'help'];
  if (isFilledText(categoryId)) {
    segments.push(categoryId);
    if (isFilledText(questionId)) segments.push(questionId);
  }
  return `${getEnv('HOST')}/${segments.map(encodeURIComponent).join('/')}`;
}
