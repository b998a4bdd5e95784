// 2-D affine matrices in SVG's order [a, b, c, d, e, f]: x' = a·x + c·y + e, y' = b·x + d·y + f.
export type Matrix = readonly [number, number, number, number, number, number];

export const Identity: Matrix = [1, 0, 0, 1, 0, 0];

/** `outer` after `inner`: the matrix that applies `inner` first. */
export function multiply(outer: Matrix, inner: Matrix): Matrix {
  const [a, b, c, d, e, f] = outer;
  const [A, B, C, D, E, F] = inner;
  return [a * A + c * B, b * A + d * B, a * C + c * D, b * C + d * D, a * E + c * F + e, b * E + d * F + f];
}

export function applyToPoint(m: Matrix, x: number, y: number): [number, number] {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

export function isIdentity(m: Matrix): boolean {
  return m.every((value, index) => value === Identity[index]);
}

/**
 * The uniform scale and rotation of a matrix without skew or unequal scaling, which keeps circles circles (so arcs
 * and stroke widths carry over). Fails for any other matrix: the artwork converter handles no other kind.
 */
export function similarity(m: Matrix): { scale: number; rotationDegrees: number; mirrored: boolean } {
  const [a, b, c, d] = m;
  const scaleX = Math.hypot(a, b);
  const scaleY = Math.hypot(c, d);
  const tolerance = 1e-6 * Math.max(scaleX, scaleY, 1);
  if (Math.abs(scaleX - scaleY) > tolerance || Math.abs(a * c + b * d) > tolerance * scaleX) {
    throw new Error(`Transform [${m.join(', ')}] skews or scales unevenly; only uniform scaling is supported`);
  }
  return { scale: scaleX, rotationDegrees: (Math.atan2(b, a) * 180) / Math.PI, mirrored: a * d - b * c < 0 };
}

const TransformItem = /(matrix|translate|scale|rotate|skewX|skewY)\s*\(([^)]*)\)/g;

/** Parses an SVG transform list ("translate(88 -32)scale(.76554)") into one matrix. */
export function parseTransform(text: string | undefined): Matrix {
  if (!text || text.trim() === '') return Identity;
  let result = Identity;
  let consumed = '';
  for (const match of text.matchAll(TransformItem)) {
    consumed += match[0];
    const args = (match[2].match(/[+-]?(?:\d*\.\d+|\d+\.?)(?:[eE][+-]?\d+)?/g) ?? []).map(Number);
    result = multiply(result, itemMatrix(match[1], args));
  }
  if (consumed.replace(/[\s,]/g, '') !== text.replace(/[\s,]/g, '')) {
    throw new Error(`Transform "${text}" holds something other than transform functions`);
  }
  return result;
}

function itemMatrix(kind: string, args: number[]): Matrix {
  switch (kind) {
    case 'matrix':
      if (args.length !== 6) throw new Error(`matrix() takes six numbers, got ${args.length}`);
      return [args[0], args[1], args[2], args[3], args[4], args[5]];
    case 'translate':
      return [1, 0, 0, 1, args[0] ?? 0, args[1] ?? 0];
    case 'scale':
      return [args[0] ?? 1, 0, 0, args[1] ?? args[0] ?? 1, 0, 0];
    case 'rotate': {
      const radians = ((args[0] ?? 0) * Math.PI) / 180;
      const cos = Math.cos(radians);
      const sin = Math.sin(radians);
      const rotation: Matrix = [cos, sin, -sin, cos, 0, 0];
      const [cx = 0, cy = 0] = args.slice(1);
      return multiply(multiply([1, 0, 0, 1, cx, cy], rotation), [1, 0, 0, 1, -cx, -cy]);
    }
    case 'skewX':
      return [1, 0, Math.tan(((args[0] ?? 0) * Math.PI) / 180), 1, 0, 0];
    default:
      return [1, Math.tan(((args[0] ?? 0) * Math.PI) / 180), 0, 1, 0, 0];
  }
}
