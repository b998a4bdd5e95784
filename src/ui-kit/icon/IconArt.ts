// The data form of one icon's artwork, as the generator writes it: a coordinate box and the paths drawn in it,
// back to front. Keeping artwork as data lets one small component draw every icon, and keeps the vendor
// packages the paths come from out of the app.

/** "current" is the colour the caller gives the icon; anything else is a colour of the artwork itself. */
export type IconPaint = 'current' | (string & {});

export interface IconLayer {
  /** Path data in the coordinates of the artwork's box. */
  readonly d: string;
  /** No fill when absent. */
  readonly fill?: IconPaint;
  readonly stroke?: IconPaint;
  readonly strokeWidth?: number;
  /** Round caps and joins on the stroke. */
  readonly round?: boolean;
  /** The even-odd fill rule instead of non-zero. */
  readonly evenOdd?: boolean;
}

export interface IconArt {
  /** Width and height of the artwork's own coordinate box; the drawing is fitted into the icon's size. */
  readonly box: readonly [number, number];
  readonly layers: readonly IconLayer[];
}

/** One icon set: artwork by key in upper camel case. */
export type IconSet<Key extends string = string> = Readonly<Record<Key, IconArt>>;
