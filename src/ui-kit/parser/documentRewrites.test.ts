/*
 * Runs HTML fragments through the engine with the rewrites as its DOM visitors, then checks the
 * resulting tree rather than drawn views. Each fragment goes through parse, which builds a new
 * engine and new visitors, so no state passes between cases. Attribute changes are read from the
 * elements found by tag name, while paragraph removal is checked through the surviving nodes and
 * their sibling links.
 */
import { HtmlEngine, type HtmlElement } from '../../foundation/platform/htmlRenderer';
import { documentRewrites } from './documentRewrites';

const WindowWidth = 390;

// The document as the renderer parses it, with the rewrites as its visitors.
function parse(html: string) {
  const engine = new HtmlEngine({ domVisitors: documentRewrites(WindowWidth) });
  return engine.parseDocument(html);
}

function elementsNamed(html: string, name: string): HtmlElement[] {
  const found: HtmlElement[] = [];
  // Records a node before walking its children, so the result is in document order. Text nodes are
  // passed over, as they have no tag name to match and no children.
  const walk = (nodes: unknown[]) => {
    for (const node of nodes as HtmlElement[]) {
      if (node.type !== 'tag') continue;
      if (node.name === name) found.push(node);
      walk(node.children);
    }
  };
  walk(parse(html).children);
  return found;
}

function attributesOf(html: string, name: string) {
  return elementsNamed(html, name).map((element) => element.attribs);
}

describe('document rewrites', () => {
  describe('pictures', () => {
    it.each([
      ['joined to their neighbours when continuous is "true"', 'quendo-continuous="true"', 'margin: 0px 0 0px 0;'],
      ['spaced by 10 for any other value', 'quendo-continuous="gap"', 'margin: 10px 0 10px 0;'],
      ['left alone without the attribute', '', undefined],
      ['left alone with an empty value', 'quendo-continuous=""', undefined],
    ])('are %s', (_, attribute, style) => {
      const [picture] = attributesOf(`<img src="https://media.example.com/a.jpg" ${attribute}>`, 'img');
      // An empty attribute value is falsy in the rewrite, so it counts as absent and no style is
      // added; the width is set in all four cases.
      expect(picture.style).toBe(style);
      expect(picture.width).toBe(String(WindowWidth));
    });

    it.each([
      ['after a style that ends its declaration', 'border: 0;', 'border: 0;margin: 10px 0 10px 0;'],
      ['after a style that does not, without merging into it', 'width: 50%', 'width: 50%;margin: 10px 0 10px 0;'],
    ])('get their margin %s', (_, style, expected) => {
      const [picture] = attributesOf(`<img src="a.jpg" style="${style}" quendo-continuous="no">`, 'img');
      expect(picture.style).toBe(expected);
    });

    it('take the window width whatever width they were given', () => {
      expect(attributesOf('<img src="a.jpg" width="1200">', 'img')[0].width).toBe('390');
    });
  });

  it('removes empty paragraphs and keeps their neighbours in order', () => {
    const paragraphs = elementsNamed('<p>Before</p><p></p><p>After</p>', 'p');
    expect(paragraphs.map((paragraph) => (paragraph.children[0] as unknown as { data: string }).data)).toEqual([
      'Before',
      'After',
    ]);
    // The removed paragraph stood between these two, so they must now point at each other, or a
    // walk along sibling links would still reach it.
    expect(paragraphs[0].next).toBe(paragraphs[1]);
    expect(paragraphs[1].prev).toBe(paragraphs[0]);
  });

  // The blank is a text child, so the paragraph has one child, not none.
  it('keeps a paragraph that holds only a blank', () => {
    expect(elementsNamed('<p> </p>', 'p')).toHaveLength(1);
  });

  it.each([
    ['a colour followed directly by a weight', 'color:#ff0000;font-weight:bold', 'color:#ff0000'],
    ['a colour after a blank, which is dropped', 'font-weight: bold; color: red', undefined],
    ['only a weight', 'font-weight: 700', undefined],
    ['two colour declarations', 'color:red;font-size:20px;color:blue', 'color:red;color:blue'],
  ])('keeps only the colour declarations of a style with %s', (_, style, kept) => {
    // In the blank case, splitting at the semicolon leaves a name with a leading space, which does
    // not equal color. With nothing kept the style attribute is deleted, hence undefined rather
    // than an empty text.
    for (const tag of ['p', 'span', 'b', 'strong', 'a']) {
      expect(attributesOf(`<${tag} style="${style}">Text</${tag}>`, tag)[0].style).toBe(kept);
    }
  });

  it('leaves the styles of other elements and elements without a style as they are', () => {
    expect(attributesOf('<div style="font-weight: bold">Text</div>', 'div')[0].style).toBe('font-weight: bold');
    expect(attributesOf('<span>Text</span>', 'span')[0]).toEqual({});
  });
});
