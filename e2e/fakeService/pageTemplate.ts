// The fake web front end's pages share one small frame: a title, the page's own address, and the shim that lets a
// page in a browser-view stand-in post to the app. Every text put into a page is escaped.
import { webViewShimSource } from '../standIns/webViewShim';

const HtmlEntities: Record<string, string> = { '&': '&amp;', '"': '&quot;', "'": '&#39;', '<': '&lt;', '>': '&gt;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&"'<>]/g, (character) => HtmlEntities[character]);
}

/** A script literal of a value, safe inside a <script> element. */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

export type PageParts = {
  title: string;
  /** HTML of the page's body, already escaped where it holds outside text. */
  body: string;
  /** Script run once the page has loaded, after the shim. */
  script?: string;
};

export function renderPage({ title, body, script = '' }: PageParts): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<script>${webViewShimSource}</script>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #222; background: #fff7fa; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  .fake { font-size: 11px; color: #a0506e; margin: 0 0 12px; }
  .path { font-size: 12px; color: #666; word-break: break-all; margin-bottom: 12px; }
  button, a.button { display: block; width: 100%; box-sizing: border-box; margin: 6px 0; padding: 10px; font-size: 14px;
    border: 1px solid #e0286a; border-radius: 8px; background: #fff; color: #e0286a; text-align: left; text-decoration: none; }
  ul { padding-left: 18px; } li { margin: 4px 0; }
  input { width: 100%; box-sizing: border-box; padding: 8px; margin: 4px 0; font-size: 14px; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<p class="fake">Fake web front end of the end-to-end harness</p>
<div class="path" id="page-address"></div>
${body}
<script>
  document.getElementById('page-address').textContent = location.pathname + location.search;
  function post(record) { window.ReactNativeWebView.postMessage(JSON.stringify(record)); }
  ${script}
</script>
</body>
</html>`;
}
