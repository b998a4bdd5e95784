import type { DomVisitorCallbacks, HtmlElement } from '../../foundation/platform/htmlRenderer';

// Set by the service on pictures that belong together (a long image cut in slices): "true" joins the picture to its
// neighbours, any other value keeps 10 points of room above and below it.
const ContinuousAttribute = 'quendo-continuous';
const SpacedImageMargin = 10;

// The service's texts carry editor styles that fight the app's type; of them only the colour is kept.
const ColourFilteredTags = new Set(['p', 'span', 'b', 'strong', 'a']);

function appendStyle(element: HtmlElement, declaration: string): void {
  const before = element.attribs.style ?? '';
  // A style that does not end its last declaration would swallow the new one into it.
  const separator = before.trim() === '' || before.trim().endsWith(';') ? '' : ';';
  element.attribs.style = `${before}${separator}${declaration}`;
}

function rewriteImage(element: HtmlElement, windowWidth: number): void {
  const continuous = element.attribs[ContinuousAttribute];
  if (continuous) {
    const margin = continuous === 'true' ? 0 : SpacedImageMargin;
    appendStyle(element, `margin: ${margin}px 0 ${margin}px 0;`);
  }
  element.attribs.width = String(windowWidth);
}

function keepColourOnly(element: HtmlElement): void {
  const { style } = element.attribs;
  if (style === undefined) return;
  const kept = style.split(';').filter((declaration) => declaration.split(':')[0] === 'color');
  if (kept.length === 0) delete element.attribs.style;
  else element.attribs.style = kept.join(';');
}

function removeFromDocument(element: HtmlElement): void {
  const { parent, prev, next } = element;
  if (prev) prev.next = next;
  if (next) next.prev = prev;
  if (parent) parent.children.splice(parent.children.indexOf(element), 1);
  element.parent = null;
  element.prev = null;
  element.next = null;
}

function rewriteElement(element: HtmlElement, windowWidth: number): void {
  if (element.name === 'img') {
    rewriteImage(element, windowWidth);
    return;
  }
  if (element.name === 'p' && element.children.length === 0) {
    // An empty paragraph would only add its margins.
    removeFromDocument(element);
    return;
  }
  if (ColourFilteredTags.has(element.name)) keepColourOnly(element);
}

/**
 * The changes made to every element of a fragment before it is drawn: pictures as wide as the window, with the
 * service's spacing between slices; no empty paragraphs; of the text elements' inline styles only the colour.
 */
export function documentRewrites(windowWidth: number): DomVisitorCallbacks {
  return { onElement: (element) => rewriteElement(element, windowWidth) };
}
