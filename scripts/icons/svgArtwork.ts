/*
 * Converts SVG text in two stages: `parseSvg` builds a tree of elements, then a `Converter` walks
 * it from the `<svg>` element down, carrying an accumulated matrix and the inherited paint. Each
 * drawn shape becomes path segments, is moved into view-box coordinates, checked against or cut at
 * the box, and appended to the converter's `layers` in the order it is met. Ids are indexed before
 * the walk starts, so a reference may point forwards as well as backwards. Problems are thrown
 * from wherever they are found, so a caller gets a complete result or none.
 */
import { multiply, parseTransform, similarity, type Matrix } from './affine';
import {
  circlePath,
  controlBounds,
  formatPath,
  parsePath,
  rectPath,
  transformSegments,
  vertices,
  type Segment,
} from './svgPath';

// Turns a multi-colour SVG file (the flags) into the artwork data the app draws: every shape becomes one path in
// the coordinates of the file's view box, with its transforms, groups, `use` copies and mid-point markers worked
// out. The app then needs nothing but paths. Anything this converter cannot carry over faithfully (styles,
// opacity, gradients, clip paths narrower than the view box, uneven scaling) fails the conversion, so a new flag
// never goes out wrong without notice.

export interface ConvertedLayer {
  /**
   * Absolute path data, rounded to two decimals.
   */
  d: string;
  /**
   * A missing `fill` or `stroke` means that part is not painted; the word "none" does not get this
   * far.
   */
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  /**
   * Set only on filled layers with the even-odd rule; absent means nonzero.
   */
  evenOdd?: boolean;
}

export interface ConvertedArtwork {
  /**
   * Width and height only, since the view box's origin has already been subtracted from the paths.
   */
  box: [number, number];
  layers: ConvertedLayer[];
}

/**
 * Attribute values are kept as written in the file; lengths, paints and transforms are interpreted
 * later, where they are used.
 */
interface SvgElement {
  name: string;
  attributes: Record<string, string>;
  children: SvgElement[];
}

// What children take over from their group.
interface Inherited {
  /**
   * Here "none" is still an ordinary value, so that a child can override a painted group with it.
   * `strokeWidth` is in the element's own units and is scaled only when a layer is emitted.
   */
  fill: string;
  stroke: string;
  strokeWidth: number;
  fillRule: string;
}

/**
 * The sticky flag makes a match start exactly at `lastIndex`, so unreadable markup is reported
 * instead of skipped. Attribute values must be in double quotes.
 */
const Tag = /<(\/?)([\w:-]+)((?:\s+[\w:-]+\s*=\s*"[^"]*")*)\s*(\/?)>/y;
/**
 * `matchAll` requires the global flag; it works on a copy of the expression, so no position is
 * left behind between tags.
 */
const Attribute = /([\w:-]+)\s*=\s*"([^"]*)"/g;

/** Reads the elements of a small, well-formed SVG file. */
export function parseSvg(text: string): SvgElement {
  // Prologue and comments go first, so positions in the error messages count in the shortened
  // text.
  const source = text.replace(/<\?xml[\s\S]*?\?>/g, '').replace(/<!--[\s\S]*?-->/g, '');
  const root: SvgElement = { name: '#document', attributes: {}, children: [] };
  // The stack of elements not yet closed, innermost last. The document node stays at the bottom: a
  // stray closing tag would pop it, but no tag can be called "#document", so that throws.
  const open: SvgElement[] = [root];
  let index = 0;
  while (index < source.length) {
    const next = source.indexOf('<', index);
    if (next < 0) {
      if (source.slice(index).trim() !== '') throw new Error('SVG: text after the last element');
      break;
    }
    if (source.slice(index, next).trim() !== '') throw new Error(`SVG: text content is not supported (at ${index})`);
    Tag.lastIndex = next;
    const match = Tag.exec(source);
    if (!match) throw new Error(`SVG: cannot read the tag at ${next}: "${source.slice(next, next + 40)}"`);
    const [, closing, name, attributeText, selfClosing] = match;
    if (closing) {
      const current = open.pop();
      if (!current || current.name !== name) throw new Error(`SVG: </${name}> closes <${current?.name}>`);
    } else {
      const attributes: Record<string, string> = {};
      for (const [, key, value] of attributeText.matchAll(Attribute)) attributes[key] = value;
      const element: SvgElement = { name, attributes, children: [] };
      // A new element joins its parent at once, but goes on the stack only if it can have
      // children.
      open[open.length - 1].children.push(element);
      if (!selfClosing) open.push(element);
    }
    // After a successful match `lastIndex` stands just behind the tag, which is where the next
    // round must begin.
    index = Tag.lastIndex;
  }
  if (open.length !== 1) throw new Error(`SVG: <${open[open.length - 1].name}> is never closed`);
  return root;
}

function collectIds(element: SvgElement, ids: Map<string, SvgElement>): void {
  // With duplicate ids the later element in document order wins.
  if (element.attributes.id) ids.set(element.attributes.id, element);
  for (const child of element.children) collectIds(child, ids);
}

function referenced(value: string, ids: Map<string, SvgElement>): SvgElement {
  // Accepts both `url(#id)`, as in `clip-path`, and `#id`, as in `use`. Anything else fails just
  // like an unknown id.
  const match = /^url\(#([^)]+)\)$/.exec(value.trim()) ?? /^#(.+)$/.exec(value.trim());
  const element = match ? ids.get(match[1]) : undefined;
  if (!element) throw new Error(`SVG: reference "${value}" names no element`);
  return element;
}

// Lengths may carry a unit; "1pt" is 1.25 user units.
function length(value: string | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  // The whole value must match, so a percentage or another unit throws rather than losing its
  // unit: "2pt" gives 2.5, "50%" fails.
  const match = /^([+-]?(?:\d*\.\d+|\d+\.?)(?:[eE][+-]?\d+)?)(px|pt)?$/.exec(value.trim());
  if (!match) throw new Error(`SVG: cannot read the length "${value}"`);
  return Number(match[1]) * (match[2] === 'pt' ? 1.25 : 1);
}

function normalisePaint(value: string): string {
  // Lower case gives each colour one spelling, which the comparison with "none" and the grouping
  // of marker layers by paint rely on.
  const paint = value.trim().toLowerCase();
  if (paint.startsWith('url(')) throw new Error(`SVG: paint servers (${value}) are not supported`);
  return paint;
}

/**
 * Presence alone is enough to fail, so even `opacity="1"` is refused.
 */
const Unsupported = ['style', 'opacity', 'fill-opacity', 'stroke-opacity', 'mask', 'filter', 'class'];
const Drawn = new Set(['path', 'rect', 'circle', 'ellipse', 'polygon', 'polyline', 'line']);
/**
 * These draw nothing where they stand. The contents of `defs`, markers and clip paths take effect
 * only through a reference.
 */
const Skipped = new Set(['defs', 'clipPath', 'marker', 'title', 'desc', 'metadata']);

class Converter {
  /**
   * In painting order: a later layer lies over an earlier one.
   */
  readonly layers: ConvertedLayer[] = [];
  private readonly ids = new Map<string, SvgElement>();

  constructor(
    private readonly root: SvgElement,
    private readonly box: [number, number],
  ) {
    collectIds(root, this.ids);
  }

  walk(element: SvgElement, outer: Matrix, inherited: Inherited): void {
    const attributes = element.attributes;
    for (const name of Unsupported) {
      if (attributes[name] !== undefined) throw new Error(`SVG: the attribute ${name} on <${element.name}>`);
    }
    // Leads from the element's own coordinates all the way to the view box. Children receive it as
    // their `outer`.
    const matrix = multiply(outer, parseTransform(attributes.transform));
    // The clip path is measured in the coordinates of the element that uses it, so the element's
    // own transform has to be included first.
    if (attributes['clip-path']) this.checkClip(referenced(attributes['clip-path'], this.ids), matrix);
    const own: Inherited = {
      fill: attributes.fill !== undefined ? normalisePaint(attributes.fill) : inherited.fill,
      stroke: attributes.stroke !== undefined ? normalisePaint(attributes.stroke) : inherited.stroke,
      strokeWidth: length(attributes['stroke-width'], inherited.strokeWidth),
      fillRule: attributes['fill-rule'] ?? inherited.fillRule,
    };
    if (Skipped.has(element.name)) return;
    if (element.name === 'svg' || element.name === 'g') {
      for (const child of element.children) this.walk(child, matrix, own);
      return;
    }
    if (element.name === 'use') {
      // The target is walked directly, so it is drawn even if it lives in `defs`. It inherits the
      // paint of the `use`, which its own attributes override. Without any href the lookup throws.
      const target = referenced(attributes['xlink:href'] ?? attributes.href ?? '', this.ids);
      // The offset counts in the coordinates of the `use` itself, inside its transform: `y="20"`
      // under `scale(2)` moves the copy by 40.
      const placed = multiply(matrix, [1, 0, 0, 1, length(attributes.x, 0), length(attributes.y, 0)]);
      this.walk(target, placed, own);
      return;
    }
    if (!Drawn.has(element.name)) throw new Error(`SVG: the element <${element.name}> is not supported`);
    // Still in the element's own coordinates; `emit` and `placeMarkers` each apply the matrix
    // themselves. The shape is emitted first so that its markers lie on top.
    const segments = shapeSegments(element);
    this.emit(segments, matrix, own);
    if (attributes['marker-mid']) {
      this.placeMarkers(referenced(attributes['marker-mid'], this.ids), segments, matrix, own.strokeWidth);
    }
    if (attributes['marker-start'] || attributes['marker-end']) {
      throw new Error('SVG: start and end markers are not supported');
    }
  }

  private emit(segments: Segment[], matrix: Matrix, paint: Inherited): void {
    const fill = paint.fill === 'none' ? undefined : paint.fill;
    const stroke = paint.stroke === 'none' ? undefined : paint.stroke;
    // An unpainted shape adds no layer and skips the box check too, yet it can still carry
    // markers.
    if (!fill && !stroke) return;
    // The box is given in view-box coordinates, so the segments must be transformed before they
    // are compared with it.
    const placed = keepInsideBox(transformSegments(segments, matrix), this.box, stroke !== undefined);
    const layer: ConvertedLayer = { d: formatPath(placed) };
    if (fill) layer.fill = fill;
    if (stroke) {
      layer.stroke = stroke;
      // One width can only follow an even scale, so `similarity` is needed here even for a path
      // without arcs. A width of 2 under `scale(3)` becomes 6.
      layer.strokeWidth = Math.round(paint.strokeWidth * similarity(matrix).scale * 100) / 100;
    }
    if (fill && paint.fillRule === 'evenodd') layer.evenOdd = true;
    this.layers.push(layer);
  }

  // A marker is drawn at every inner vertex, with its own origin on the vertex, unrotated and at the stroke
  // width's scale (1 without a stroke width). Copies of one marker never overlap, so they become one path each
  // of their colours.
  private placeMarkers(marker: SvgElement, segments: Segment[], matrix: Matrix, strokeWidth: number): void {
    const { orient, refX, refY, markerUnits, viewBox } = marker.attributes;
    if ((orient && orient !== '0') || refX || refY || viewBox || (markerUnits && markerUnits !== 'strokeWidth')) {
      throw new Error('SVG: only unrotated markers without a view box or reference point are supported');
    }
    // A closing segment counts as a vertex at the subpath's start. A closed triangle thus has four
    // vertices, and its second and third corners get markers.
    const inner = vertices(segments).slice(1, -1);
    // A converter of its own keeps the marker layers apart until they are merged; sharing the root
    // lets references inside the marker resolve.
    const copies = new Converter(this.root, this.box);
    for (const [x, y] of inner) {
      for (const child of marker.children) {
        // Marker contents start from the default paint, not from that of the path they sit on.
        // With a stroke width of 2, a 1 by 1 square in the marker is placed as 2 by 2 before the
        // path's own matrix applies.
        copies.walk(child, multiply(matrix, [strokeWidth, 0, 0, strokeWidth, x, y]), DefaultPaint);
      }
    }
    const byPaint = new Map<string, ConvertedLayer>();
    for (const layer of copies.layers) {
      // `JSON.stringify` leaves out undefined values, so the key holds just the paint: fill,
      // stroke, width and rule.
      const key = JSON.stringify({ ...layer, d: undefined });
      const merged = byPaint.get(key);
      if (merged) merged.d += layer.d;
      else byPaint.set(key, { ...layer });
    }
    // A map keeps insertion order, so colours stack in the order the marker first drew them.
    this.layers.push(...byPaint.values());
  }

  // Clip paths are accepted only where they clip nothing inside the view box, which the drawing's own frame
  // clips anyway.
  private checkClip(clip: SvgElement, matrix: Matrix): void {
    const [width, height] = this.box;
    const clipMatrix = multiply(matrix, parseTransform(clip.attributes.transform));
    for (const child of clip.children) {
      if (child.name !== 'path' && child.name !== 'rect') throw new Error(`SVG: a clip path made of <${child.name}>`);
      const own = multiply(clipMatrix, parseTransform(child.attributes.transform));
      const bounds = controlBounds(transformSegments(shapeSegments(child), own));
      // One percent of the longer side absorbs rounding. For a 100 by 50 box that is 1 unit, so a
      // clip ending at x = 99.5 passes and one ending at 50 fails. Each child must cover the box
      // by itself.
      const slack = 0.01 * Math.max(width, height);
      if (bounds.minX > slack || bounds.minY > slack || bounds.maxX < width - slack || bounds.maxY < height - slack) {
        throw new Error(`SVG: a clip path narrower than the view box (${JSON.stringify(bounds)})`);
      }
    }
  }
}

function subpaths(segments: readonly Segment[]): Segment[][] {
  const result: Segment[][] = [];
  for (const segment of segments) {
    // The second condition gives data that does not begin with a moveto a list to go into.
    if (segment.kind === 'M' || result.length === 0) result.push([]);
    result[result.length - 1].push(segment);
  }
  return result;
}

// Every edge runs along one axis, within `tolerance` (the files' rounding leaves bands a hair off true).
function isRectilinear(subpath: readonly Segment[], tolerance: number): boolean {
  const points: [number, number][] = [];
  for (const segment of subpath) {
    if (segment.kind === 'Z') continue;
    if (segment.kind !== 'M' && segment.kind !== 'L') return false;
    points.push([segment.x, segment.y]);
  }
  return points.every(([x, y], index) => {
    // The modulo also tests the edge from the last point back to the first, because a fill closes
    // every subpath whether or not it ends in Z.
    const [nextX, nextY] = points[(index + 1) % points.length];
    // In a 100 by 50 box the tolerance is 0.1: an edge from (0, 0) to (100, 0.05) counts as
    // horizontal, one to (100, 3) does not.
    return Math.min(Math.abs(nextX - x), Math.abs(nextY - y)) <= tolerance;
  });
}

// The icon's frame may be wider or taller than the artwork's box, so nothing may reach beyond the box: a flag's
// band drawn past its edge would show beside the flag. Straight-edged, axis-aligned shapes (the bands) are cut
// at the box by clamping their corners, which is exact for them; any other shape reaching out fails.
function keepInsideBox(segments: Segment[], box: [number, number], stroked: boolean): Segment[] {
  const [width, height] = box;
  // Overshoot up to this much, 0.5 for a 100 by 50 box, is left as it is rather than cut.
  const slack = 0.005 * Math.max(width, height);
  return subpaths(segments).flatMap((subpath) => {
    // Each subpath is judged alone, so an overlong band can be cut while a curve inside the box
    // stays untouched. Control points count as well: a curve fails if its handles reach out, even
    // where the drawn line does not.
    const bounds = controlBounds(subpath);
    if (bounds.minX >= -slack && bounds.minY >= -slack && bounds.maxX <= width + slack && bounds.maxY <= height + slack) {
      return subpath;
    }
    // Cutting a stroked shape would move its outline onto the box edge and draw a line there, so
    // strokes are refused.
    if (stroked || !isRectilinear(subpath, slack / 5)) {
      throw new Error(`SVG: a shape reaches beyond the view box (${JSON.stringify(bounds)})`);
    }
    const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);
    // A band from x = -20 to 120 in a box 100 wide becomes 0 to 100. One lying wholly outside
    // collapses onto the edge and fills nothing.
    return subpath.map((segment): Segment =>
      segment.kind === 'M' || segment.kind === 'L'
        ? { kind: segment.kind, x: clamp(segment.x, width), y: clamp(segment.y, height) }
        : segment,
    );
  });
}

/**
 * SVG's initial values, used for the root and afresh for each marker copy.
 */
const DefaultPaint: Inherited = { fill: '#000', stroke: 'none', strokeWidth: 1, fillRule: 'nonzero' };

function number(element: SvgElement, name: string): number {
  return length(element.attributes[name], 0);
}

function pointsPath(element: SvgElement, close: boolean): string {
  const values = (element.attributes.points ?? '').trim().split(/[\s,]+/).map(Number);
  // Fewer than two points, an odd count of numbers or anything unreadable fails.
  if (values.length < 4 || values.length % 2 !== 0 || values.some(Number.isNaN)) {
    throw new Error(`SVG: cannot read the points of <${element.name}>`);
  }
  const pairs: string[] = [];
  for (let index = 0; index < values.length; index += 2) pairs.push(`${values[index]} ${values[index + 1]}`);
  // "0 0 10 0 10 5" becomes "M0 0L10 0L10 5Z" for a polygon, and the same without Z for a
  // polyline.
  return `M${pairs.join('L')}${close ? 'Z' : ''}`;
}

function shapeSegments(element: SvgElement): Segment[] {
  // Every shape goes through `parsePath`, so later steps deal with one form of absolute segments.
  switch (element.name) {
    case 'path':
      return parsePath(element.attributes.d ?? '');
    case 'rect': {
      const rx = number(element, 'rx') || number(element, 'ry');
      return parsePath(
        rectPath(number(element, 'x'), number(element, 'y'), number(element, 'width'), number(element, 'height'), rx),
      );
    }
    case 'circle':
      return parsePath(circlePath(number(element, 'cx'), number(element, 'cy'), number(element, 'r')));
    case 'ellipse': {
      const [cx, cy, rx, ry] = ['cx', 'cy', 'rx', 'ry'].map((name) => number(element, name));
      // Two half arcs, because an arc that ends where it starts draws nothing. With `cx` 10 and
      // `rx` 3 they run from 7 to 13 and back.
      return parsePath(`M${cx - rx} ${cy}A${rx} ${ry} 0 1 1 ${cx + rx} ${cy}A${rx} ${ry} 0 1 1 ${cx - rx} ${cy}Z`);
    }
    case 'polygon':
      return parsePath(pointsPath(element, true));
    case 'polyline':
      return parsePath(pointsPath(element, false));
    // Only `line` arrives here: the walk admits just the names in `Drawn`, and clip paths just
    // `path` and `rect`.
    default: {
      const [x1, y1, x2, y2] = ['x1', 'y1', 'x2', 'y2'].map((name) => number(element, name));
      return parsePath(`M${x1} ${y1}L${x2} ${y2}`);
    }
  }
}

/** Converts one SVG file into artwork data in the coordinates of its view box. */
export function convertSvg(text: string): ConvertedArtwork {
  const document = parseSvg(text);
  const svg = document.children.find((child) => child.name === 'svg');
  if (!svg) throw new Error('SVG: no <svg> element');
  const viewBox = (svg.attributes.viewBox ?? '').trim().split(/[\s,]+/).map(Number);
  if (viewBox.length !== 4 || viewBox.some(Number.isNaN)) throw new Error('SVG: the <svg> element needs a view box');
  const [minX, minY, width, height] = viewBox;
  const box: [number, number] = [width, height];
  const converter = new Converter(document, box);
  // The starting matrix moves the view box's origin to zero: with "10 10 20 20" the point (10, 10)
  // becomes (0, 0).
  converter.walk(svg, [1, 0, 0, 1, -minX, -minY], DefaultPaint);
  // A file whose shapes are all unpainted counts as a failure, not as empty artwork.
  if (converter.layers.length === 0) throw new Error('SVG: nothing is drawn');
  return { box, layers: converter.layers };
}
