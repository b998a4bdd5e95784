/**
 * Builds the minimal HTML page that loads the provider's script, with the site key encoded first
 * for the URL and then for the attribute.
 */
const PROVIDER_SCRIPT = 'https://www.google.com/recaptcha/enterprise.js';

const HtmlEntities: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };

function escapeAttribute(text: string): string {
  // One pass over the text, so the ampersands of inserted entities are not escaped again.
  return text.replace(/[&"<>]/g, (character) => HtmlEntities[character]);
}

/** The hidden page: nothing but the provider's script, loaded for the site key. */
export function getInvisibleRecaptchaContent(siteKey: string): string {
  const script = new URL(PROVIDER_SCRIPT);
  script.searchParams.set('render', siteKey);
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    `<script src="${escapeAttribute(script.href)}"></script>`,
    '</head>',
    '</html>',
  ].join('\n');
}
