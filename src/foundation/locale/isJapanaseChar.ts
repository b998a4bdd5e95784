// Tested per UTF-16 code unit (no `u` flag), so characters outside the basic plane never match. No `g` flag
// either: a global pattern would carry its position from one call into the next.
const japaneseScript = /[\u3000-\u303F\u3040-\u309F\u30A0-\u30FF\uFF00-\uFFEF\u4E00-\u9FAF\u2605-\u2606\u2190-\u2195\u203B]/;

export function isJapanaseChar(text: string): boolean {
  return japaneseScript.test(text);
}
