/** A length in points, or a share of the window's side given as text ending in "%". */
export type DialogLength = number | `${number}%`;

export interface Size {
  width: number;
  height: number;
}

/** Where the card stands in the window: centred across, and either centred down or standing on the bottom edge. */
export type CardPlacement = { left: number; top: number } | { left: number; bottom: 0 };

interface SizeProps {
  width?: DialogLength;
  height?: DialogLength;
  fullscreen?: boolean;
}

const LengthError = {
  width: 'width must be provided as a number or a string ending with "%"',
  height: 'height must be provided as a number or a string ending with "%"',
} as const;

/** Fails on the props no dialog can be drawn from; they are programming errors, so they fail the drawing. */
export function checkDialogProps({ width, height, fullscreen }: SizeProps): void {
  if (!width && !height && !fullscreen) throw new Error('must specify width, height or fullscreen prop at least');
  for (const side of ['width', 'height'] as const) {
    const value: unknown = { width, height }[side];
    if (typeof value === 'string' && !value.endsWith('%')) throw new Error(LengthError[side]);
  }
}

/** The length in points: a number as it is, a percentage as that share of `whole`; nothing gives 0. */
export function resolveLength(value: DialogLength | undefined, whole: number): number {
  if (value === undefined) return 0;
  if (typeof value === 'number') return value;
  return (whole * Number(value.slice(0, -1))) / 100;
}

/**
 * The card's place for its width and height (the measured one when no height is given, 0 before the first layout).
 * A card as wide as the window is a bottom panel; any other card is centred.
 */
export function placeCard(card: Size, window: Size): CardPlacement {
  const left = window.width / 2 - card.width / 2;
  if (card.width === window.width) return { left, bottom: 0 };
  return { left, top: window.height / 2 - card.height / 2 };
}
