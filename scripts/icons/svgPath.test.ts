/*
 * Tests of the path-data helpers: reading, transforming, listing vertices and writing numbers.
 * Most cases go from text to text, so they exercise the parser and the formatter together, and the
 * expected strings also fix the compact output form.
 */
import { parseTransform } from './affine';
import { formatNumber, formatPath, parsePath, transformPath, vertices } from './svgPath';

describe('parsePath', () => {
  // In the first row the pair after the moveto is a relative lineto, from (1, 2) to (4, 6). In the
  // second, z returns to (1, 1), so the next move lands on (2, 2).
  it.each([
    ['relative moves and lines', 'm1 2 3 4h5v-6z', 'M1 2L4 6L9 6L9 0Z'],
    ['a moveto after closing starts at the closed subpath', 'M1 1h2v2zm1 1h1', 'M1 1L3 1L3 3Z M2 2L3 2'],
    ['smooth cubic reflects the last control point', 'M0 0C0 1 2 1 2 0S4-1 4 0', 'M0 0C0 1 2 1 2 0C2 -1 4 -1 4 0'],
    ['smooth quadratic reflects the last control point', 'M0 0Q1 1 2 0T4 0', 'M0 0Q1 1 2 0Q3 -1 4 0'],
    ['arc flags run into the next number', 'M3 4a3.9 3.9 0 00.4 9', 'M3 4A3.9 3.9 0 0 0 3.4 13'],
    ['numbers without separators', 'M.5.5-1-1', 'M.5 .5L-1 -1'],
  ])('%s', (_, d, expected) => {
    // A space is put before each moveto only to keep the expected subpaths readable; the formatter
    // writes none.
    expect(formatPath(parsePath(d)).replace(/(?=M)/g, ' ').trim()).toBe(expected);
  });

  it('fails on what is not path data', () => {
    expect(() => parsePath('M0 0 X5')).toThrow('expected a command');
    expect(() => parsePath('M0 0a1 1 0 2 0 1 1')).toThrow('expected an arc flag');
  });
});

describe('transformPath', () => {
  // The last row keeps its commas because an identity matrix returns the text without parsing it.
  it.each([
    ['moves points', 'M0 0L10 0', 'translate(2 3)', 'M2 3L12 3'],
    ['scales arc radii with the points', 'M0 0A5 5 0 0 1 10 0', 'scale(2)', 'M0 0A10 10 0 0 1 20 0'],
    ['rotates the arc with the points', 'M0 0A5 2 0 0 1 10 0', 'rotate(90)', 'M0 0A5 2 90 0 1 0 10'],
    ['a mirror turns the sweep around', 'M0 0A5 5 0 0 1 10 0', 'scale(-1 1)', 'M0 0A5 5 0 0 0 -10 0'],
    ['keeps untransformed data as written', 'M0,0 L10,0', '', 'M0,0 L10,0'],
  ])('%s', (_, d, transform, expected) => {
    expect(transformPath(d, parseTransform(transform))).toBe(expected);
  });

  it('refuses to squash an arc, which would need another shape', () => {
    expect(() => transformPath('M0 0A5 5 0 0 1 10 0', parseTransform('scale(2 1)'))).toThrow('scales unevenly');
  });

  // The even-scale requirement applies only when the path contains an arc.
  it('squashes straight and curved segments without arcs', () => {
    expect(transformPath('M0 0C1 1 2 1 3 0', parseTransform('scale(2 1)'))).toBe('M0 0C2 1 4 1 6 0');
  });
});

describe('vertices', () => {
  it('ends a closed subpath where it began', () => {
    // The closing segment adds (1, 1) again, which the placing of mid-point markers relies on.
    expect(vertices(parsePath('M1 1h2v2zM5 5h1'))).toEqual([
      [1, 1],
      [3, 1],
      [3, 3],
      [1, 1],
      [5, 5],
      [6, 5],
    ]);
  });
});

describe('formatNumber', () => {
  // -0.001 rounds to negative zero, which must be written without its sign.
  it.each([
    [0.5, '.5'],
    [-0.25, '-.25'],
    [3, '3'],
    [1.23456, '1.23'],
    [-0.001, '0'],
    [640, '640'],
  ])('%p as %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});
