/*
 * Tests of `convertSvg` on small inline SVG documents, from source text to finished layers. The
 * accepting cases compare path data in view-box coordinates, so transforms, `use` offsets, markers
 * and cutting show up as plain numbers. The refusing cases check that a drawing the converter
 * cannot carry over throws with a telling message.
 */
import { convertSvg } from './svgArtwork';

function svg(body: string, viewBox = '0 0 100 50'): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="${viewBox}">${body}</svg>`;
}

describe('convertSvg', () => {
  it('draws each shape in the coordinates of the view box, with its group transform and inherited paint', () => {
    // The group maps a point p to 2p + (10, 5). The circle's leftmost point (8, 5) therefore lands
    // on (26, 15) and its radius 2 becomes 4. Its own fill beats the group's, while the fill rule
    // is still inherited.
    const art = convertSvg(
      svg(`<g fill="#D52B1E" fill-rule="evenodd" transform="translate(10 5)scale(2)">
        <path d="M0 0h5v5H0z"/>
        <circle cx="10" cy="5" r="2" fill="#fff"/>
      </g>`),
    );
    expect(art).toEqual({
      box: [100, 50],
      layers: [
        { d: 'M10 5L20 5L20 15L10 15Z', fill: '#d52b1e', evenOdd: true },
        { d: 'M26 15A4 4 0 1 1 34 15A4 4 0 1 1 26 15Z', fill: '#fff', evenOdd: true },
      ],
    });
  });

  it('moves the origin of a view box that does not start at zero', () => {
    expect(convertSvg(svg('<rect x="10" y="10" width="5" height="5"/>', '10 10 20 20')).layers).toEqual([
      { d: 'M0 0L5 0L5 5L0 5Z', fill: '#000' },
    ]);
  });

  it('draws a `use` copy of an element at its offset, with its own paint', () => {
    const art = convertSvg(svg('<path id="bar" fill="#000001" d="M0 0h10v2H0z"/><use xlink:href="#bar" y="20"/>'));
    expect(art.layers.map((layer) => layer.d)).toEqual(['M0 0L10 0L10 2L0 2Z', 'M0 20L10 20L10 22L0 22Z']);
  });

  it('scales a stroke with its shape', () => {
    const art = convertSvg(svg('<path stroke="#fff" stroke-width="2" fill="none" d="M0 5h10" transform="scale(3)"/>'));
    expect(art.layers).toEqual([{ d: 'M0 15L30 15', stroke: '#fff', strokeWidth: 6 }]);
  });

  it('places a marker on every inner vertex of its path, not on the first or last', () => {
    // The vertices are (0, 0), (10, 10), (20, 10) and (30, 10), so two copies remain and are
    // merged into one path. The carrying path has neither fill nor stroke and adds no layer
    // itself.
    const art = convertSvg(
      svg(`<marker id="star" markerWidth="4" markerHeight="4"><path fill="#fff" d="M0 0h1v1H0z"/></marker>
        <path fill="none" marker-mid="url(#star)" d="M0 0 10 10h10 10"/>`),
    );
    expect(art.layers).toEqual([{ d: 'M10 10L11 10L11 11L10 11ZM20 10L21 10L21 11L20 11Z', fill: '#fff' }]);
  });

  it('cuts bands drawn past the view box at its edge, so they cannot show beside the flag', () => {
    const art = convertSvg(svg('<path fill="#fff" d="M-20 0h140v25H-20z"/>'));
    expect(art.layers[0].d).toBe('M0 0L100 0L100 25L0 25Z');
  });

  // Messages are matched as substrings. The `<text>` row fails in the parser, on the "5" between
  // the tags, before the walk could reject the element by name.
  it.each([
    ['a curve reaching beyond the view box', '<path d="M0 0C-30 0 0 50 10 50z"/>', 'reaches beyond the view box'],
    ['a clip path narrower than the view box', '<clipPath id="c"><path d="M0 0h50v50H0z"/></clipPath><g clip-path="url(#c)"><path d="M0 0h100v50H0z"/></g>', 'clip path narrower'],
    ['opacity', '<path opacity=".5" d="M0 0h5v5H0z"/>', 'opacity'],
    ['a gradient paint', '<path fill="url(#g)" d="M0 0h5v5H0z"/>', 'paint servers'],
    ['an unknown element', '<text>5</text>', 'text content'],
    ['an uneven scale of a circle', '<circle r="2" cx="5" cy="5" transform="scale(2 1)"/>', 'scales unevenly'],
  ])('refuses %s rather than draw it wrong', (_, body, message) => {
    expect(() => convertSvg(svg(body))).toThrow(message);
  });

  it('accepts a clip path that covers the view box, which clips nothing', () => {
    // For this box the bounds may fall short by 1 unit; here they overshoot by 10 on both sides.
    const art = convertSvg(
      svg('<defs><clipPath id="c"><path d="M-10 0h120v50H-10z"/></clipPath></defs><g clip-path="url(#c)"><path d="M0 0h100v50H0z"/></g>'),
    );
    expect(art.layers).toHaveLength(1);
  });
});
