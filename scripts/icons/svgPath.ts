import { applyToPoint, isIdentity, similarity, type Matrix } from './affine';

// SVG path data in absolute commands only: H and V become L, S and T become C and Q with their control points
// spelt out, so that every point can be moved by a matrix.
export type Segment =
  | { kind: 'M' | 'L'; x: number; y: number }
  | { kind: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { kind: 'Q'; x1: number; y1: number; x: number; y: number }
  | {
      kind: 'A';
      rx: number;
      ry: number;
      rotation: number;
      largeArc: boolean;
      sweep: boolean;
      x: number;
      y: number;
    }
  | { kind: 'Z' };

const ArgumentCounts: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };
const NumberAt = /^[+-]?(?:\d*\.\d+|\d+\.?)(?:[eE][+-]?\d+)?/;

class PathReader {
  private index = 0;

  constructor(private readonly text: string) {}

  private skipSeparators(): void {
    while (this.index < this.text.length && /[\s,]/.test(this.text[this.index])) this.index += 1;
  }

  atEnd(): boolean {
    this.skipSeparators();
    return this.index >= this.text.length;
  }

  nextIsNumber(): boolean {
    this.skipSeparators();
    return NumberAt.test(this.text.slice(this.index));
  }

  command(): string {
    this.skipSeparators();
    const letter = this.text[this.index];
    if (!/[MmLlHhVvCcSsQqTtAaZz]/.test(letter ?? '')) {
      throw new Error(`Path data: expected a command at ${this.index} of "${this.text.slice(0, 60)}"`);
    }
    this.index += 1;
    return letter;
  }

  number(): number {
    this.skipSeparators();
    const match = NumberAt.exec(this.text.slice(this.index));
    if (!match) throw new Error(`Path data: expected a number at ${this.index} of "${this.text.slice(0, 60)}"`);
    this.index += match[0].length;
    return Number(match[0]);
  }

  // Arc flags are single digits and may run into the next number ("a4 4 0 00.4 9").
  flag(): boolean {
    this.skipSeparators();
    const digit = this.text[this.index];
    if (digit !== '0' && digit !== '1') throw new Error(`Path data: expected an arc flag at ${this.index}`);
    this.index += 1;
    return digit === '1';
  }
}

/** Reads path data of any form into absolute segments. */
export function parsePath(d: string): Segment[] {
  const reader = new PathReader(d);
  const segments: Segment[] = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  // The last control point, for the reflections of S and T.
  let lastCubic: [number, number] | undefined;
  let lastQuad: [number, number] | undefined;
  while (!reader.atEnd()) {
    let letter = reader.command();
    let first = true;
    do {
      const upper = letter.toUpperCase();
      const relative = letter !== upper;
      const dx = relative ? x : 0;
      const dy = relative ? y : 0;
      let cubic: [number, number] | undefined;
      let quad: [number, number] | undefined;
      switch (upper) {
        case 'M':
        case 'L': {
          x = reader.number() + dx;
          y = reader.number() + dy;
          segments.push({ kind: upper === 'M' && first ? 'M' : 'L', x, y });
          if (upper === 'M' && first) {
            startX = x;
            startY = y;
          }
          break;
        }
        case 'H':
          x = reader.number() + dx;
          segments.push({ kind: 'L', x, y });
          break;
        case 'V':
          y = reader.number() + dy;
          segments.push({ kind: 'L', x, y });
          break;
        case 'C': {
          const x1 = reader.number() + dx;
          const y1 = reader.number() + dy;
          const x2 = reader.number() + dx;
          const y2 = reader.number() + dy;
          x = reader.number() + dx;
          y = reader.number() + dy;
          segments.push({ kind: 'C', x1, y1, x2, y2, x, y });
          cubic = [x2, y2];
          break;
        }
        case 'S': {
          const [x1, y1] = lastCubic ? [2 * x - lastCubic[0], 2 * y - lastCubic[1]] : [x, y];
          const x2 = reader.number() + dx;
          const y2 = reader.number() + dy;
          x = reader.number() + dx;
          y = reader.number() + dy;
          segments.push({ kind: 'C', x1, y1, x2, y2, x, y });
          cubic = [x2, y2];
          break;
        }
        case 'Q': {
          const x1 = reader.number() + dx;
          const y1 = reader.number() + dy;
          x = reader.number() + dx;
          y = reader.number() + dy;
          segments.push({ kind: 'Q', x1, y1, x, y });
          quad = [x1, y1];
          break;
        }
        case 'T': {
          const [x1, y1] = lastQuad ? [2 * x - lastQuad[0], 2 * y - lastQuad[1]] : [x, y];
          x = reader.number() + dx;
          y = reader.number() + dy;
          segments.push({ kind: 'Q', x1, y1, x, y });
          quad = [x1, y1];
          break;
        }
        case 'A': {
          const rx = reader.number();
          const ry = reader.number();
          const rotation = reader.number();
          const largeArc = reader.flag();
          const sweep = reader.flag();
          x = reader.number() + dx;
          y = reader.number() + dy;
          segments.push({ kind: 'A', rx, ry, rotation, largeArc, sweep, x, y });
          break;
        }
        default:
          segments.push({ kind: 'Z' });
          x = startX;
          y = startY;
      }
      lastCubic = cubic;
      lastQuad = quad;
      // After the first pair a moveto's further pairs are linetos.
      if (upper === 'M') letter = relative ? 'l' : 'L';
      first = false;
    } while (ArgumentCounts[letter.toUpperCase()] > 0 && reader.nextIsNumber());
  }
  return segments;
}

/** Moves every point of the path by `m`; arcs keep their shape, which needs a matrix of uniform scale. */
export function transformSegments(segments: readonly Segment[], m: Matrix): Segment[] {
  if (isIdentity(m)) return [...segments];
  const hasArc = segments.some((segment) => segment.kind === 'A');
  const shape = hasArc ? similarity(m) : undefined;
  return segments.map((segment): Segment => {
    switch (segment.kind) {
      case 'Z':
        return segment;
      case 'M':
      case 'L': {
        const [x, y] = applyToPoint(m, segment.x, segment.y);
        return { kind: segment.kind, x, y };
      }
      case 'C': {
        const [x1, y1] = applyToPoint(m, segment.x1, segment.y1);
        const [x2, y2] = applyToPoint(m, segment.x2, segment.y2);
        const [x, y] = applyToPoint(m, segment.x, segment.y);
        return { kind: 'C', x1, y1, x2, y2, x, y };
      }
      case 'Q': {
        const [x1, y1] = applyToPoint(m, segment.x1, segment.y1);
        const [x, y] = applyToPoint(m, segment.x, segment.y);
        return { kind: 'Q', x1, y1, x, y };
      }
      case 'A': {
        const { scale, rotationDegrees, mirrored } = shape!;
        const [x, y] = applyToPoint(m, segment.x, segment.y);
        return {
          kind: 'A',
          rx: segment.rx * scale,
          ry: segment.ry * scale,
          rotation: mirrored ? rotationDegrees - segment.rotation : segment.rotation + rotationDegrees,
          largeArc: segment.largeArc,
          // A mirror turns clockwise into counter-clockwise.
          sweep: mirrored ? !segment.sweep : segment.sweep,
          x,
          y,
        };
      }
    }
  });
}

/** A number written as short as two decimals allow: 0.5 as ".5", -0.25 as "-.25", 3.0 as "3". */
export function formatNumber(value: number, decimals = 2): string {
  const factor = 10 ** decimals;
  const rounded = Math.round(value * factor) / factor;
  if (Object.is(rounded, -0) || rounded === 0) return '0';
  return String(rounded).replace(/^(-?)0\./, '$1.');
}

// An ellipse turned half a turn is the same ellipse.
function normaliseAngle(degrees: number): number {
  const turned = degrees % 180;
  return turned < 0 ? turned + 180 : turned;
}

/** Writes absolute segments as compact path data. */
export function formatPath(segments: readonly Segment[], decimals = 2): string {
  const n = (value: number) => formatNumber(value, decimals);
  const parts = segments.map((segment) => {
    switch (segment.kind) {
      case 'Z':
        return 'Z';
      case 'M':
      case 'L':
        return `${segment.kind}${n(segment.x)} ${n(segment.y)}`;
      case 'C':
        return `C${[segment.x1, segment.y1, segment.x2, segment.y2, segment.x, segment.y].map(n).join(' ')}`;
      case 'Q':
        return `Q${[segment.x1, segment.y1, segment.x, segment.y].map(n).join(' ')}`;
      case 'A':
        return `A${n(segment.rx)} ${n(segment.ry)} ${n(normaliseAngle(segment.rotation))} ${segment.largeArc ? 1 : 0} ${
          segment.sweep ? 1 : 0
        } ${n(segment.x)} ${n(segment.y)}`;
    }
  });
  return parts.join('');
}

/** The end point of every segment in order, a closing segment ending where its subpath began. */
export function vertices(segments: readonly Segment[]): [number, number][] {
  const points: [number, number][] = [];
  let start: [number, number] = [0, 0];
  for (const segment of segments) {
    if (segment.kind === 'Z') {
      points.push(start);
      continue;
    }
    if (segment.kind === 'M') start = [segment.x, segment.y];
    points.push([segment.x, segment.y]);
  }
  return points;
}

/** The box around all end and control points; for the straight-edged clip shapes it is the exact bounds. */
export function controlBounds(segments: readonly Segment[]): { minX: number; minY: number; maxX: number; maxY: number } {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const segment of segments) {
    if (segment.kind === 'Z') continue;
    xs.push(segment.x);
    ys.push(segment.y);
    if (segment.kind === 'C' || segment.kind === 'Q') {
      xs.push(segment.x1);
      ys.push(segment.y1);
    }
    if (segment.kind === 'C') {
      xs.push(segment.x2);
      ys.push(segment.y2);
    }
  }
  return { minX: Math.min(...xs), minY: Math.min(...ys), maxX: Math.max(...xs), maxY: Math.max(...ys) };
}

/** Moves path data by `m`; untouched text when `m` moves nothing, so source paths keep their own spelling. */
export function transformPath(d: string, m: Matrix, decimals = 2): string {
  if (isIdentity(m)) return d;
  return formatPath(transformSegments(parsePath(d), m), decimals);
}

/** A circle as path data: two half arcs, clockwise from its leftmost point. */
export function circlePath(cx: number, cy: number, r: number): string {
  const n = (value: number) => formatNumber(value, 3);
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 1 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 1 ${n(cx - r)} ${n(cy)}Z`;
}

/** A rectangle as path data, its corners rounded by `radius` when given. */
export function rectPath(x: number, y: number, width: number, height: number, radius = 0): string {
  const n = (value: number) => formatNumber(value, 3);
  if (radius <= 0) return `M${n(x)} ${n(y)}H${n(x + width)}V${n(y + height)}H${n(x)}Z`;
  const r = Math.min(radius, width / 2, height / 2);
  const arc = (toX: number, toY: number) => `A${n(r)} ${n(r)} 0 0 1 ${n(toX)} ${n(toY)}`;
  return [
    `M${n(x + r)} ${n(y)}H${n(x + width - r)}`,
    arc(x + width, y + r),
    `V${n(y + height - r)}`,
    arc(x + width - r, y + height),
    `H${n(x + r)}`,
    arc(x, y + height - r),
    `V${n(y + r)}`,
    arc(x + r, y),
    'Z',
  ].join('');
}
